/*
 * Runs the pictures hook with a real Apollo client whose link plays the server, so the mutation,
 * the cache and the app store take part in each save. Every test starts from mountGrid, which
 * refills the shared store before mounting. The checks then look at two sides: the lists of signed
 * ids the server received, and the tiles or alerts the member would see. A queue of replies lets a
 * test make the next save fail in a chosen way.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { of, throwError } from 'rxjs';

import { updateProfileQL } from '@/graphql/profile';
import { showSystemAlert } from '@/integrations/alerts';
import { LocaleProvider } from '@/providers/LocaleProvider';
import { AppStoreProvider, appStore } from '@/stores';
import { completeAnswer } from '@/test/completeAnswer';
import { initProfile, type Picture, type ProfileInput } from '@/types/profile';

import { usePictures } from './usePictures';

// Jest hoists this call above the imports, so usePictures gets the mock as well.
jest.mock('@/integrations/alerts', () => ({ showSystemAlert: jest.fn() }));

/**
 * The signed id is "s" plus the id, which lets the server below rebuild a picture from what it was
 * sent.
 */
const picture = (n: number): Picture => ({
  id: n,
  url: `https://example.test/${n}.png`,
  contentType: 'image/png',
  signedId: `s${n}`,
  profile: false,
});

type Reply = 'ok' | 'too-large' | 'offline';

/** A server that holds what each save sends, unless the test makes the next save fail. */
function pictureServer() {
  // Holds every list received, refused ones included, so a failed save counts towards its length
  // too.
  const sent: string[][] = [];
  const replies: Reply[] = [];
  const link = new ApolloLink((operation) => {
    const input = (operation.variables as { profileInput: ProfileInput }).profileInput;
    const list = input.pictures ?? [];
    sent.push(list);
    // Each save uses up one queued reply; with the queue empty the save succeeds.
    const reply = replies.shift() ?? 'ok';
    // The two failures reach the hook differently. This one is a plain network error, after which
    // the picture stays in the hook's list; an answer carrying errors becomes a
    // CombinedGraphQLErrors, which makes the hook drop the picture.
    if (reply === 'offline') return throwError(() => new Error('Network request failed'));
    if (reply === 'too-large') {
      return of({ errors: [{ message: 'Pictures Should be less than 10 MB' }] });
    }
    // "s7" without its first character gives 7, and so picture(7).
    const pictures = list.map((signedId) => picture(Number(signedId.slice(1))));
    const profile = { ...appStore.auth.data, pictures };
    return of({ data: completeAnswer(updateProfileQL, { updateProfile: profile }) });
  });
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return { client, sent, failNext: (reply: Reply) => replies.push(reply) };
}

async function mountGrid(count: number, profileSuccess = true) {
  // The store has to be filled before the hook mounts, because the hook reads its list of signed
  // ids from it only once.
  appStore.auth.setProfile({
    ...initProfile,
    pictures: Array.from({ length: count }, (_, i) => picture(i + 1)),
    avatar: picture(1),
  });
  appStore.auth.setLogin(undefined);
  appStore.appState.i18nInfo = {};
  const server = pictureServer();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStoreProvider>
      <ApolloProvider client={server.client}>
        <LocaleProvider>{children}</LocaleProvider>
      </ApolloProvider>
    </AppStoreProvider>
  );
  // profileSuccess is the hook's prop, so rerender(true) can play the arrival of the editor's
  // profile.
  const hook = await renderHook((ready: boolean) => usePictures(ready), {
    wrapper,
    initialProps: profileSuccess,
  });
  return { ...hook, ...server };
}

/**
 * Empty slots have id 0 and drop out here.
 */
const shownIds = (tiles: Picture[]) => tiles.filter((tile) => tile.id).map((tile) => tile.signedId);

// The mock is shared by the tests, and one of them counts its calls.
beforeEach(() => jest.mocked(showSystemAlert).mockClear());

describe('the pictures grid', () => {
  it('fills six tiles with empty slots after the pictures', async () => {
    const { result } = await mountGrid(2);
    expect(result.current.tiles).toHaveLength(6);
    expect(result.current.tiles.slice(2).every((tile) => tile.id === 0)).toBe(true);
    expect(result.current.avatarId).toBe(1);

    const empty = await mountGrid(0);
    expect(empty.result.current.tiles).toHaveLength(6);
  });

  it('holds uploads until the editor has its profile, then saves each change once', async () => {
    const { result, rerender, sent } = await mountGrid(1, false);
    // With no profile yet, s7 joins the list and is only marked unsaved; the rerender below
    // triggers its save.
    await act(async () => result.current.addPicture('s7'));
    expect(sent).toEqual([]);
    await rerender(true);
    await waitFor(() => expect(sent).toEqual([['s1', 's7']]));
    // Waits until the answer has reached the store, so the first save is complete before s8 is
    // added.
    await waitFor(() =>
      expect(appStore.auth.data.pictures?.map((shown) => shown.signedId)).toEqual(['s1', 's7']),
    );
    await act(async () => result.current.addPicture('s8'));
    expect(sent).toEqual([
      ['s1', 's7'],
      ['s1', 's7', 's8'],
    ]);
  });

  it('removes at once, also before the profile has come, but never the last picture', async () => {
    const { result, sent } = await mountGrid(2, false);
    await act(async () => result.current.removePicture('s1'));
    expect(shownIds(result.current.tiles)).toEqual(['s2']);
    expect(sent).toEqual([['s2']]);
    // Only s2 is left by now, so the hook warns and sends nothing, and the count of saves stays at
    // one.
    await act(async () => result.current.removePicture('s2'));
    expect(showSystemAlert).toHaveBeenCalledWith('', 'You can not remove all your pictures', [
      { text: 'OK' },
    ]);
    expect(sent).toHaveLength(1);
  });

  it('drops a picture the server refused, so later saves go through, but keeps one lost offline', async () => {
    const { result, sent, failNext } = await mountGrid(3);
    // The server gets s1, s2, s3, s9 and refuses. The store does not hold s9, so it leaves the
    // list, and removing s2 then sends s1, s3.
    failNext('too-large');
    await act(async () => result.current.addPicture('s9'));
    await waitFor(() =>
      expect(showSystemAlert).toHaveBeenCalledWith('', 'The image should be less than 5 MB'),
    );
    await act(async () => result.current.removePicture('s2'));
    expect(sent.at(-1)).toEqual(['s1', 's3']);

    // The list is s1, s3 here. The lost save of s1, s3, s5 keeps s5, so removing s3 sends s1, s5.
    // No second alert appears, as only the size message raises one.
    failNext('offline');
    await act(async () => result.current.addPicture('s5'));
    await act(async () => result.current.removePicture('s3'));
    expect(sent.at(-1)).toEqual(['s1', 's5']);
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
  });
});
