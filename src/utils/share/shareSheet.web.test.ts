/*
 * Takes the web openShareSheet through its outcomes: the browser's own sheet, a copy to the
 * clipboard, and the text shown for copying by hand. Each test swaps in a navigator holding just
 * the features its case needs, which decides the branch taken. The returned action and the mocked
 * alert then show which one ran.
 */
import { Share } from 'react-native';

import { showSystemAlert } from '@/integrations/alerts';

import { openShareSheet } from './shareSheet.web';

// Jest lifts this call above the imports, so the module under test receives the mock.
jest.mock('@/integrations/alerts', () => ({ showSystemAlert: jest.fn() }));

/**
 * Echoes the id in marks, so a check can tell a formatted message from raw text.
 */
const format = (id: string) => `«${id}»`;
const content = {
  title: 'Share',
  message: 'I’m an INTJ! https://lunavio.example/personality-test',
};
const options = { subject: 'Share' };

describe('openShareSheet (web)', () => {
  const navigatorOf = globalThis.navigator;
  // Without `configurable`, the next redefinition, including the restore in afterEach, would
  // throw.
  const browser = (extra: Record<string, unknown>) =>
    Object.defineProperty(globalThis, 'navigator', { value: extra, configurable: true });
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: navigatorOf, configurable: true });
    jest.restoreAllMocks();
    // Keeps an alert from one test from satisfying a check in the next.
    jest.mocked(showSystemAlert).mockClear();
  });

  it('leaves a browser share sheet to the browser, a dismissed one silent', async () => {
    // Only the type of `share` is looked at; the call itself goes through Share.share.
    browser({ share: jest.fn() });
    const dismissed = new Error('Share canceled');
    const share = jest.spyOn(Share, 'share').mockRejectedValue(dismissed);
    await expect(openShareSheet(content, options, format)).rejects.toBe(dismissed);
    expect(share).toHaveBeenCalledWith(content, options);
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  it('copies the text with its link where the browser has no share sheet, and says so', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    browser({ clipboard: { writeText } });
    const share = jest.spyOn(Share, 'share');
    await expect(openShareSheet(content, options, format)).resolves.toEqual({
      action: Share.sharedAction,
    });
    expect(share).not.toHaveBeenCalled();
    expect(writeText).toHaveBeenCalledWith(content.message);
    expect(showSystemAlert).toHaveBeenCalledWith(
      '«app.letter_type.share_copied»',
      '«app.letter_type.share_copied_message»',
    );
  });

  it.each([
    ['refuses to copy', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } }],
    ['has no clipboard', {}],
  ])('shows the text to copy by hand when the browser %s', async (_, extra) => {
    // With `{}`, reading `writeText` of an undefined clipboard throws inside the try, so it ends
    // in the same catch as a refused copy.
    browser(extra);
    await expect(openShareSheet(content, options, format)).resolves.toEqual({
      action: Share.dismissedAction,
    });
    expect(showSystemAlert).toHaveBeenCalledWith(
      '«app.letter_type.share_by_hand»',
      content.message,
    );
  });
});
