import { Share } from 'react-native';
import type { ShareAction, ShareContent, ShareOptions } from 'react-native';

import { showSystemAlert } from '@/integrations/alerts';

import type { MessageFormatter } from './shareMessage';

/**
 * The browser's share sheet where it has one. Where it has none the text, link and all, is
 * copied instead and the member told so; if even the clipboard refuses, the text is shown to be
 * copied by hand. A sheet the member dismissed stays silent, as on the phones.
 */
export async function openShareSheet(
  content: ShareContent,
  options: ShareOptions,
  format: MessageFormatter,
): Promise<ShareAction> {
  if (typeof navigator.share === 'function') return Share.share(content, options);
  const text = 'message' in content && content.message ? content.message : (content.url ?? '');
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    showSystemAlert(format('app.letter_type.share_by_hand'), text);
    return { action: Share.dismissedAction };
  }
  showSystemAlert(
    format('app.letter_type.share_copied'),
    format('app.letter_type.share_copied_message'),
  );
  return { action: Share.sharedAction };
}
