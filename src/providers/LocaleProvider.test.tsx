/*
 * Checks the texts that views get through `LocaleProvider`, with a real store and the app's own
 * tables. The first group asks the translate hook for single keys, covering plurals, unknown keys
 * and styled runs. The second keeps one tree mounted and changes the store under it, which shows
 * that the provider reacts to server texts and to the locale.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { hilightRun, useTranslate } from '@/hooks/useTranslate';
import { AppStore, AppStoreContext } from '@/stores';

import { LocaleProvider } from './LocaleProvider';

const styles = StyleSheet.create({ hilight: { color: 'red' } });

/**
 * A new store for each call, so that texts or a locale set in one test do not reach another. The
 * store is provided outside `LocaleProvider`, which reads its app state from it.
 */
function setUp() {
  const store = new AppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStoreContext.Provider value={store}>
      <LocaleProvider>{children}</LocaleProvider>
    </AppStoreContext.Provider>
  );
  return { store, wrapper };
}

/**
 * Hands the translate function out of a hook rendered inside the provider, so the cases can call
 * it like a plain function.
 */
async function translate() {
  const { wrapper } = setUp();
  const { result } = await renderHook(() => useTranslate(), { wrapper });
  return result.current;
}

describe('LocaleProvider lookups', () => {
  let errorSpy: jest.SpyInstance;
  // A key that no table holds is reported by the formatter; the view still gets the key.
  beforeEach(() => {
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorSpy.mockRestore());

  // Counts of 0, 1 and more each have a wording of their own, and 0 shows no number. A key without
  // a text, such as `ENFP`, comes back unchanged, and so does the empty key.
  it.each([
    ['app.chat.new_matches', { count: 0 }, 'New Matches'],
    ['app.chat.new_matches', { count: 1 }, '1 new match'],
    ['app.chat.new_matches', { count: 3 }, '3 new matches'],
    ['app.like_you.like_count', { count: 0 }, "You've got likes"],
    ['app.like_you.like_count', { count: 1 }, "You've got 1 like"],
    ['app.like_you.like_count', { count: 5 }, "You've got 5 likes"],
    [
      'profile.personality_type_logs.remaining_count',
      { remaining_count: 'two', plural: 's' },
      'You can only change your\npersonality type two more times',
    ],
    ['app.alert.ensure.unmatch.with', { name: 'Ann' }, ' with Ann ?'],
    ['app.poor_connection.title', undefined, 'Network connection\nproblem occurred'],
    ['app.not.a.key', undefined, 'app.not.a.key'],
    ['ENFP', undefined, 'ENFP'],
    ['', undefined, ''],
  ])('%s with %j gives %j', async (key, values, expected) => {
    const t = await translate();
    expect(t(key, values)).toBe(expected);
  });

  it('gives an empty or missing key back without stopping the view', async () => {
    const t = await translate();
    // The cast gets a null past the type check, to stand for a key that is absent at run time.
    const missing = null as unknown as string;
    expect(t.rich('', {})).toBe('');
    expect(t(missing)).toBe('');
    expect(t.rich(missing, {})).toBe('');
  });

  // With 0 hours the hour part is empty but its surrounding space stays, hence two leading spaces
  // in the first run and one in the second.
  it.each([
    [0, 1, '  1 min'],
    [2, 30, ' 2 hours 30 mins'],
  ])(
    'styles the hilight run of the golden limit (%i h, %i min)',
    async (hoursLeft, minLeft, run) => {
      const { wrapper } = setUp();
      function Limit() {
        const t = useTranslate();
        return (
          <Text testID="limit">
            {t.rich('app.golden_limit.desc', {
              hoursLeft,
              minLeft,
              hilight: hilightRun(styles.hilight),
            })}
          </Text>
        );
      }
      await render(<Limit />, { wrapper });
      // The default matching trims texts and collapses runs of spaces; this normalizer leaves them
      // as they are, so the leading spaces are compared too.
      const exact = { normalizer: (value: string) => value };
      expect(screen.getByTestId('limit')).toHaveTextContent(
        `Come back in${run} to send your next Golden Message`,
        exact,
      );
      expect(screen.getByText(run, exact)).toHaveStyle({ color: 'red' });
    },
  );
});

describe('LocaleProvider reacting to the app state', () => {
  it('shows the server text once stored, and the permission table under th', async () => {
    // Silenced because the login key has no text under `th` for a while, which the formatter
    // reports as an error.
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, wrapper } = setUp();
    await render(
      <Text>
        <FormattedMessage id="app.login.btn" />|<FormattedMessage id="permissions.allow" />
      </Text>,
      { wrapper },
    );
    expect(screen.getByText('Sign in|Allow')).toBeTruthy();

    await act(async () => {
      store.appState.i18nInfo = { en: { 'app.login.btn': 'Log in' }, th: {} };
    });
    // The server's text wins for the key it holds, and the permission text it does not mention
    // stays.
    expect(screen.getByText('Log in|Allow')).toBeTruthy();

    await act(async () => store.appState.changeLocale('th'));
    // The server's `th` table is empty, so the login key itself is shown rather than the English
    // text, while the permission text is still found.
    expect(screen.getByText('app.login.btn|Allow')).toBeTruthy();

    await act(async () => {
      // Replaces the stored texts while `th` is active; the mounted view must change without
      // another locale switch.
      store.appState.i18nInfo = { th: { 'app.login.btn': 'เข้าสู่ระบบ' } };
    });
    expect(screen.getByText('เข้าสู่ระบบ|Allow')).toBeTruthy();
    errorSpy.mockRestore();
  });
});
