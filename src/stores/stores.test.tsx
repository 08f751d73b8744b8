/*
 * Checks Auth and AppState on new instances, most of them built for a single test, and then how
 * the shared `appStore` redraws a React reader. Stored logins go through AsyncStorage and the
 * server's answers through the function given to `setNetworkFetch`, so a test chooses what each
 * store receives. Both are shared beyond a single store, so storage is cleared before a read and
 * the fetch function is put back after each test of the texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, act, renderHook } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { useAppStore } from '@/hooks/useAppStore';
import { setNetworkFetch } from '@/services/NetworkService';

import { AppStoreProvider, appStore } from '.';
import { AppState } from './AppState';
import { Auth, emptyPicture } from './Auth';

/**
 * Builds a fetch that gives the same answer whatever is asked. The Response is made inside the
 * function, one per call, because a body can be read only once.
 */
function respond(status: number, body: unknown): typeof fetch {
  return async () =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

describe('Auth login read', () => {
  it.each([
    ['absent', undefined],
    ['not JSON', '{oops'],
  ])('leaves infoLogged empty when the stored login is %s', async (_label, stored) => {
    await AsyncStorage.clear();
    // The raw text goes in as it is, so '{oops' reaches the reader as broken JSON; for the absent
    // case nothing is written after the clear.
    if (stored) await AsyncStorage.setItem('APP_INFO_LOGGED', stored);
    const auth = new Auth('http://127.0.0.1:1');
    // The constructor only starts the read, and `infoLogged` is undefined until it ends. Without
    // this wait the check below would pass before the stored value had been looked at.
    await auth.loginInfoLoaded;
    expect(auth.infoLogged).toBeUndefined();
  });

  it('holds the placeholder profile before the first answer', () => {
    const { data } = new Auth('http://127.0.0.1:1');
    expect(data).toMatchObject({ userId: 4, religion: 'hindu', createdAt: '' });
    expect(data.location).toBeUndefined();
    expect(data.pictures).toBeUndefined();
  });
});

describe('Auth actions', () => {
  // Gives each test its own signed-in store. `setLogin` runs before the stored login can arrive,
  // and the constructor's read leaves a login that is already set alone.
  const auth = () => {
    const store = new Auth('http://127.0.0.1:1');
    store.setLogin({ id: 1, fullName: 'Maya', email: 'a@b.c', token: 't', firebaseToken: 'f' });
    store.setProfile({
      ...store.data,
      fullName: 'Maya',
      personalityType: 'INTJ',
      pictures: [{ ...emptyPicture(), url: 'p1' }],
      avatar: { ...emptyPicture(), url: 'p1' },
    });
    // The member's own profile serves as the liker; the tests below need just a list that is not
    // empty.
    store.setUsersLiked([store.data]);
    return store;
  };

  it('merges a partial answer into the own profile and keeps the rest', () => {
    const store = auth();
    store.mergeProfile({ snoozeEnable: true });
    expect(store.data).toMatchObject({ snoozeEnable: true, fullName: 'Maya' });
  });

  it('forgets the login and what a view of the member shows, leaving readable empties', () => {
    const store = auth();
    store.forgetMember();
    expect(store.infoLogged).toBeUndefined();
    expect(store.usersLiked).toEqual([]);
    expect(store.data).toMatchObject({ fullName: '', personalityType: '', pictures: [] });
    expect(store.data.avatar?.url).toBe('');
  });

  it('keeps the login of a rejected member but clears the rejected profile', () => {
    const store = auth();
    store.clearRejected();
    expect(store.infoLogged?.token).toBe('t');
    // `personalityType` stays 'INTJ' here: `clearRejected` leaves it in place, while
    // `forgetMember` empties it.
    expect(store.data).toMatchObject({ rejected: true, fullName: '', personalityType: 'INTJ' });
    expect(store.data.avatar?.url).toBe('');
  });

  it('fills the type gradients once and keeps a table placed earlier', () => {
    const store = auth();
    store.ensureGradients();
    expect(Object.keys(store.gradients ?? {})).toHaveLength(16);
    const own = { INTJ: { colors: ['#000000', '#111111'] as [string, string], title: 'x' } };
    store.gradients = own;
    store.ensureGradients();
    // Compares identity, not content. `gradients` is not observable, so mobx does not wrap the
    // assigned table, and `ensureGradients` copies the built-in one only over a missing or empty
    // table.
    expect(store.gradients).toBe(own);
  });
});

describe('AppState server texts', () => {
  // The wrapper looks up the global `fetch` at the time of each call, so a later replacement of
  // the global is still honoured.
  afterEach(() => setNetworkFetch((input, init) => fetch(input, init)));

  it('fails a 502 with the response and keeps the texts it had', async () => {
    const state = new AppState('http://x');
    setNetworkFetch(respond(200, { en: { 'a.b': 'one' } }));
    await expect(state.getI18n()).resolves.toBe(true);
    setNetworkFetch(respond(502, {}));
    // The rejection leaves `getI18n` at its await, before `i18nInfo` is assigned, which is why the
    // texts of the first answer survive.
    await expect(state.getI18n()).rejects.toMatchObject({ status: 502 });
    expect(state.i18nInfo).toEqual({ en: { 'a.b': 'one' } });
  });

  it('fails a time-out after 5000 ms with nothing', async () => {
    // The fake clock has to be in place before `getI18n` sets its timer, or advancing it would not
    // reach that timer.
    jest.useFakeTimers();
    setNetworkFetch(
      (_input, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('abort'))),
        ),
    );
    // The catch is attached at once, so a rejection while the clock advances is already handled.
    // Wrapping the reason in an object tells a rejection with undefined apart from a normal
    // result.
    const result = new AppState('http://x').getI18n().catch((reason: unknown) => ({ reason }));
    await jest.advanceTimersByTimeAsync(5000);
    await expect(result).resolves.toEqual({ reason: undefined });
    jest.useRealTimers();
  });

  it('switches only to a known locale', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = new AppState('http://x');
    state.changeLocale('xx');
    expect(state.locale).toBe('en');
    expect(warn).toHaveBeenCalledTimes(1);
    state.changeLocale('th');
    expect(state.locale).toBe('th');
  });
});

describe('store observability', () => {
  it('redraws a reader of one data field on a field write or a whole replacement only', async () => {
    let draws = 0;
    const Reader = observer(() => {
      draws += 1;
      return <Text>{String(useAppStore().auth.data.phoneNumberVerified)}</Text>;
    });
    const screen = await render(
      <AppStoreProvider>
        <Reader />
      </AppStoreProvider>,
    );
    expect(screen.getByText('false')).toBeTruthy();
    // Counting starts after the first render, so the test does not depend on how many draws
    // mounting takes.
    const start = draws;
    await act(async () => {
      appStore.auth.data.phoneNumberVerified = true;
    });
    expect(screen.getByText('true')).toBeTruthy();
    await act(async () => {
      appStore.auth.data = { ...appStore.auth.data, phoneNumberVerified: false };
    });
    expect(screen.getByText('false')).toBeTruthy();
    // One draw for the field write and one for the replaced `data`: the reader tracks both the
    // reference and the field it reads through it.
    expect(draws).toBe(start + 2);
    await act(async () => {
      // Neither `usersLiked` nor `infoLogged` is listed as observable in Auth, so these writes
      // notify no reader and the count stays at start + 2.
      appStore.auth.usersLiked = [appStore.auth.data];
      appStore.auth.infoLogged = {
        id: 1,
        fullName: 'A',
        email: 'a@x.io',
        token: 't',
        firebaseToken: 'f',
      };
    });
    expect(draws).toBe(start + 2);
  });

  it('useAppStore outside its provider fails with its message', async () => {
    // React logs an error thrown while rendering; the mock keeps that expected output out of the
    // test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useAppStore())).rejects.toThrow(
      'useAppStore must be use within AppStoreProvider.',
    );
  });
});
