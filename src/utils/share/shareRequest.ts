import type { ShareContent, ShareOptions } from 'react-native';

import type { ShareTexts } from './shareMessage';

/** Title and subject name the item; the text is the message. */
export function shareRequest({ title, message }: ShareTexts): [ShareContent, ShareOptions] {
  return [
    { title, message },
    { subject: title, dialogTitle: title },
  ];
}
