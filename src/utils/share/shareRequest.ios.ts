import type { ShareContent, ShareOptions } from 'react-native';

import type { ShareTexts } from './shareMessage';

// The sheet shows the text itself as the item and its preview; a separate title would be
// shared as a second item.
export function shareRequest({ message }: ShareTexts): [ShareContent, ShareOptions] {
  return [{ message }, {}];
}
