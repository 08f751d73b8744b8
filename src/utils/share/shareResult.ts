import type { ShareAction } from 'react-native';

import { shareTexts, type MessageFormatter } from './shareMessage';
import { shareRequest } from './shareRequest';
import { openShareSheet } from './shareSheet';

/**
 * Opens the share sheet with the type, its title and the link to the test. Does not
 * wait for the sheet; without callbacks its outcome is dropped.
 */
export function shareResult(
  type: string,
  titleKey: string,
  format: MessageFormatter,
  onSuccess?: (result: ShareAction) => void,
  onFailure?: (error: unknown) => void,
): void {
  const [content, options] = shareRequest(shareTexts(type, titleKey, format));
  openShareSheet(content, options, format).then(
    (result) => onSuccess?.(result),
    (error: unknown) => onFailure?.(error),
  );
}

export function useShareResult(): { shareResult: typeof shareResult } {
  return { shareResult };
}
