/*
 * Checks the built-in table of each locale and how server texts are merged over it. The cases
 * cover which side wins, values that are not texts, locales without a table and the reuse of an
 * earlier result. The merged map is compared by identity where reuse matters, since a new object
 * would count as a change to whatever observes it.
 */
import { LOCALIZATION_CONFIG, SUPPORTED_LOCALES } from '@/constants/locales';

import { buildIntlMessages, MessageTable } from '.';

describe('LOCALIZATION_CONFIG', () => {
  it('gives each locale its own code and built-in table, the same table on every call', () => {
    expect(SUPPORTED_LOCALES).toEqual({ en: 'en', th: 'th', vi: 'vi' });
    for (const locale of Object.values(SUPPORTED_LOCALES)) {
      const row = LOCALIZATION_CONFIG[locale];
      expect(row.default).toBe(locale);
      expect(row.supported).toEqual([locale]);
      // `toBe` compares identity: a function that built an equal table on each call would fail.
      expect(row.msgs()).toBe(row.msgs());
    }
    expect(LOCALIZATION_CONFIG.en.msgs()).toBe(MessageTable);
    expect(LOCALIZATION_CONFIG.th.msgs()).toBe(LOCALIZATION_CONFIG.vi.msgs());
  });

  it('gives th and vi the seven permission texts, equal to the English ones', () => {
    const table = LOCALIZATION_CONFIG.th.msgs();
    // Both sides are sorted, so the order of the keys in the table does not matter.
    expect(Object.keys(table).sort()).toEqual(
      ['allow', 'cancel', 'deny', 'error_message_files', 'message_files', 'settings', 'title']
        .map((key) => `permissions.${key}`)
        .sort(),
    );
    for (const [key, value] of Object.entries(table)) expect(value).toBe(MessageTable[key]);
  });
});

describe('buildIntlMessages', () => {
  const server = {
    en: { 'app.login.err.common': 'Server says no', 'app.server_only': 'Only here' },
    th: { 'app.login.btn': 'เข้าสู่ระบบ' },
  };

  it('lays the server texts of the locale over the built-in table', () => {
    const texts = buildIntlMessages('en', server);
    expect(texts['app.login.err.common']).toBe('Server says no');
    expect(texts['app.server_only']).toBe('Only here');
    expect(texts['app.login.btn']).toBe('Sign in');
    // The added 1 is `app.server_only`; `app.login.err.common` replaces a built-in text and leaves
    // the count alone. The subtracted 27 are keys of the built-in table that the result does not
    // carry.
    expect(Object.keys(texts)).toHaveLength(Object.keys(MessageTable).length - 27 + 1);
  });

  it.each([
    ['no server texts at all', {}],
    ['texts for another locale only', { th: server.th }],
  ])('gives the built-in texts alone with %s', (_label, i18nInfo) => {
    const texts = buildIntlMessages('en', i18nInfo);
    expect(texts['app.login.err.common']).toBe('Login has error');
    expect(texts['app.login.btn']).toBe('Sign in');
  });

  it('under th gives the permission table and the Thai server texts, without English', () => {
    const texts = buildIntlMessages('th', server);
    expect(texts).toEqual({ ...LOCALIZATION_CONFIG.th.msgs(), 'app.login.btn': 'เข้าสู่ระบบ' });
    // The Thai text must not leak into vi, although both locales share one built-in table.
    expect(buildIntlMessages('vi', server)['app.login.btn']).toBeUndefined();
  });

  it('feeds the formatter texts only, whatever the tables or the server hold', () => {
    // An array, a null and a number: the null leaves the built-in "Sign in" standing, and the
    // other two keys are absent from the result.
    const texts = buildIntlMessages('en', {
      en: { 'date.day_names': ['Sun'], 'app.login.btn': null, 'app.extra': 5 },
    });
    expect(Object.values(texts).every((value) => typeof value === 'string')).toBe(true);
    expect(texts['date.day_names']).toBeUndefined();
    expect(texts['app.login.btn']).toBe('Sign in');
    expect(texts['app.extra']).toBeUndefined();
  });

  it('gives the server texts alone for a locale it does not know', () => {
    expect(buildIntlMessages('xx', { xx: { a: 'b' } })).toEqual({ a: 'b' });
    expect(buildIntlMessages('xx', {})).toEqual({});
  });

  it('merges again only for new server texts', () => {
    const first = buildIntlMessages('en', server);
    // The same server object gives the same result object.
    expect(buildIntlMessages('en', server)).toBe(first);
    const replaced = { en: { 'app.login.err.common': 'Changed' } };
    // A new server object has to replace the kept result, even for the same locale.
    expect(buildIntlMessages('en', replaced)['app.login.err.common']).toBe('Changed');
    // The same server object under another locale must not return the English result.
    expect(buildIntlMessages('th', server)).not.toBe(first);
  });
});
