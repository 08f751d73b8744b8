/*
 * Checks that the web settings leave the texts a member sees unchanged. The first group compares
 * the shortcut for plain texts with the real ICU parser; the second builds whole formatters from
 * the settings and compares their output and error reports. Both run over the string entries of
 * the built-in table.
 */
import { IntlMessageFormat } from 'intl-messageformat';
import { createIntl, createIntlCache } from 'react-intl';

import { MessageTable } from './en';
import { formatterConfig, plainTextElements } from './formatterConfig.web';

const texts = Object.entries(MessageTable).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);

describe('plainTextElements', () => {
  it.each([
    ['Sign in', 'Sign in'],
    ["Don't have an account?", "Don't have an account?"],
    ["it''s", "it's"],
    ['50% off', '50% off'],
  ])('gives %j as the parser does', (text, value) => {
    // The fixed value pins the expected result, and the parser's own answer pins the element
    // shape: "it''s" must give one element of type 0 holding "it's".
    expect(plainTextElements(text)).toEqual([{ type: 0, value }]);
    expect(plainTextElements(text)).toEqual(new IntlMessageFormat(text, 'en').getAst());
  });

  // Null means the text is handed over unparsed. The test is by character, so '# left' is refused
  // although it has no plural around it.
  it.each([
    '',
    'Hi {name}',
    "'{quoted}'",
    'a <hilight>b</hilight>',
    '# left',
    '{count, plural, one {#} other {#}}',
  ])('leaves %j as it is', (text) => {
    expect(plainTextElements(text)).toBeNull();
  });

  it('agrees with the parser on every built-in text it takes', () => {
    const taken = texts.filter(([, text]) => plainTextElements(text));
    // Most texts are plain: a check that took none would prove nothing.
    expect(taken.length).toBeGreaterThan(texts.length / 2);
    for (const [key, text] of taken) {
      // The key is paired with the result so that a failure names the text.
      expect([key, plainTextElements(text)]).toEqual([
        key,
        new IntlMessageFormat(text, 'en').getAst(),
      ]);
    }
  });
});

describe('formatterConfig (web)', () => {
  const messages = Object.fromEntries(texts);
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('formats every text as the formatter does with the texts as they are', () => {
    // Separate caches keep either formatter from reusing what the other has built.
    const web = createIntl(formatterConfig('en', messages), createIntlCache());
    const plain = createIntl({ locale: 'en', messages }, createIntlCache());
    expect(web.locale).toBe('en');
    const values = { name: 'Ann', count: 2, hoursLeft: 3, minLeft: 4 };
    for (const [key] of texts) {
      expect([key, web.formatMessage({ id: key }, values)]).toEqual([
        key,
        plain.formatMessage({ id: key }, values),
      ]);
    }
  });

  it('makes the formatter and draws plain texts without the browser number-format check', () => {
    const check = jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf');
    const intl = createIntl(formatterConfig('en', { title: 'Sign in' }), createIntlCache());
    expect(intl.formatMessage({ id: 'title' })).toBe('Sign in');
    expect(check).not.toHaveBeenCalled();
    // The spy sees the check where it is made.
    createIntl({ locale: 'en', messages: {} }, createIntlCache());
    expect(check).toHaveBeenCalled();
  });

  it('reports what the formatter reports, but not the locale it is given as the default', () => {
    // The settings' empty locale raises an InvalidConfigError, which their onError drops, so the
    // count is still zero before the missing key is looked up.
    const intl = createIntl(formatterConfig('en', {}), createIntlCache());
    expect(consoleError).not.toHaveBeenCalled();
    expect(intl.formatMessage({ id: 'no.such.key' })).toBe('no.such.key');
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('parses a table once, however often it is asked for', () => {
    const table = { title: 'Sign in' };
    // toBe compares identity: the parsed table is remembered per table object, so an equal copy
    // would be parsed anew.
    expect(formatterConfig('en', table).messages).toBe(formatterConfig('en', table).messages);
  });
});
