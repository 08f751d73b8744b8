/*
 * Checks the wording built for a personality type, how shareResult hands the sheet's outcome to
 * its callbacks, and what the iOS and default requests contain. The formatters use the app's own
 * English messages, so the expected sentences follow that wording. Share.share is replaced by a
 * spy wherever shareResult runs, so the sheet's answer is chosen by the test.
 */
import { Share } from 'react-native';
import { createIntl } from 'react-intl';

import { config } from '@/constants/config';
import { buildIntlMessages } from '@/translations';

import { shareResult, shareTexts, type MessageFormatter } from './index';
import { shareRequest as iosRequest } from './shareRequest.ios';

// The default build, as Android and the web take it (jest resolves the iOS one by default).
const { shareRequest: defaultRequest } =
  jest.requireActual<typeof import('./shareRequest')>('./shareRequest.ts');

/**
 * Entries passed as `server` replace the bundled English wording under the same id; without them
 * the bundled wording is used.
 */
const formatterOf = (server: Record<string, string> = {}): MessageFormatter => {
  const intl = createIntl({ locale: 'en', messages: buildIntlMessages('en', { en: server }) });
  return (id, values) => intl.formatMessage({ id }, values);
};

/**
 * Read while the file loads, before beforeEach overwrites the shared config object, so afterEach
 * can put it back.
 */
const website = config.WEBSITE_URL;
beforeEach(() => {
  // The trailing slash matters: the expected link has a single slash before "personality-test".
  config.WEBSITE_URL = 'https://lunavio.example/';
});
afterEach(() => {
  config.WEBSITE_URL = website;
  jest.restoreAllMocks();
});

describe('shareTexts', () => {
  // Upper case, lower case and a dotted key ending in the code must all come out as "INTJ".
  it.each(['INTJ', 'intj', 'personality_test.results.intj'])(
    'names the type %s by its code, with its title and the test page',
    (type) => {
      expect(shareTexts(type, 'personality_types.intj.title', formatterOf())).toEqual({
        title: 'Share',
        message:
          'Hey, I just took Lunavio’s personality test. I’m an INTJ, Master Planner! ' +
          'You can take the personality test yourself here: https://lunavio.example/personality-test',
      });
    },
  );

  it('takes the server’s wording of the text with the same arguments', () => {
    const format = formatterOf({
      'app.letter_type.share_message': '{type_key} – {type_title} – {link_web}',
    });
    expect(shareTexts('ENFP', 'personality_types.enfp.title', format).message).toBe(
      `ENFP – ${format('personality_types.enfp.title')} – https://lunavio.example/personality-test`,
    );
  });
});

describe('shareResult', () => {
  // shareResult returns nothing to await. A zero timer fires after the pending promise callbacks,
  // so its handlers have run by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('opens the sheet with the text and passes the outcome to the success callback', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const onSuccess = jest.fn();
    shareResult('INTJ', 'personality_types.intj.title', formatterOf(), onSuccess);
    // Checked before the flush because the sheet is requested synchronously. The text stands alone
    // since jest picks the iOS request here.
    expect(share.mock.calls[0][0]).toEqual({ message: expect.stringContaining('I’m an INTJ') });
    await flush();
    expect(onSuccess).toHaveBeenCalledWith({ action: 'sharedAction' });
  });

  it('drops a dismissed or failed sheet unless asked, and reports it when asked', async () => {
    const failure = new Error('dismissed');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    // This catches only a synchronous throw; the rejection itself settles during the flush below.
    expect(() => shareResult('INTJ', 'personality_types.intj.title', formatterOf())).not.toThrow();
    const onFailure = jest.fn();
    shareResult('INTJ', 'personality_types.intj.title', formatterOf(), undefined, onFailure);
    await flush();
    expect(onFailure).toHaveBeenCalledWith(failure);
  });

  it('sends the text alone on iOS, and title, subject and text elsewhere', () => {
    const texts = { title: 'Share', message: 'text' };
    expect(iosRequest(texts)).toEqual([{ message: 'text' }, {}]);
    expect(defaultRequest(texts)).toEqual([
      { title: 'Share', message: 'text' },
      { subject: 'Share', dialogTitle: 'Share' },
    ]);
  });
});
