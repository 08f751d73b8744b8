import { Share } from 'react-native';
import type { ShareAction, ShareContent, ShareOptions } from 'react-native';

import type { MessageFormatter } from './shareMessage';

/** The system share sheet; its answer says whether the member shared or dismissed it. */
export function openShareSheet(
  content: ShareContent,
  options: ShareOptions,
  _format: MessageFormatter,
): Promise<ShareAction> {
  return Share.share(content, options);
}
