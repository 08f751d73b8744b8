/*
 * Runs the real usePictures hook against the app store and an Apollo client whose link is a small
 * server in memory. mountGrid fills the store, draws Probe inside the providers, and returns the
 * hook's latest result together with the server's controls. The tests call the hook's functions
 * inside act, then compare the shown tiles with the lists of signed ids that were sent. Replies
 * are queued ahead, so failNext has to come before the change whose save it is meant for.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Observable, of, throwError } from 'rxjs';

import { updateProfileQL } from '@/graphql/profile';
import { showSystemAlert } from '@/integrations/alerts';
import { LocaleProvider } from '@/providers/LocaleProvider';
import { AppStoreProvider, appStore } from '@/stores';
import { completeAnswer } from '@/test/completeAnswer';
import { initProfile, type Picture, type ProfileInput } from '@/types/profile';

import { usePictures, type PictureTile } from './usePictures';

jest.mock('@/integrations/alerts', () => ({ showSystemAlert: jest.fn() }));

/**
 * The signed id is "s" and the number; the server below cuts the first letter off to get the
 * number back, so "s7" becomes picture 7.
 */
const picture = (n: number): Picture => ({
  id: n,
  url: `https://example.test/${n}.png`,
  contentType: 'image/png',
  signedId: `s${n}`,
  profile: false,
});

type Reply = 'ok' | 'too-large' | 'offline' | 'held';

/**
 * A server that holds what each save sends, unless the test makes the next save fail; a held
 * save answers when the test releases it.
 */
function pictureServer() {
  const sent: string[][] = [];
  const replies: Reply[] = [];
  const held: (() => void)[] = [];
  // Answers with the store's profile as it is at that moment, its pictures rebuilt from the saved
  // list.
  const answer = (list: string[]) => {
    const pictures = list.map((signedId) => picture(Number(signedId.slice(1))));
    const profile = { ...appStore.auth.data, pictures };
    return { data: completeAnswer(updateProfileQL, { updateProfile: profile }) };
  };
  const link = new ApolloLink((operation) => {
    const input = (operation.variables as { profileInput: ProfileInput }).profileInput;
    const list = input.pictures ?? [];
    sent.push(list);
    // One reply is used up by each save, in order of arrival; with none queued the save succeeds.
    const reply = replies.shift() ?? 'ok';
    // Fails the link itself, so the hook sees no GraphQL error and keeps the picture. The
    // too-large reply below does carry a GraphQL error, which makes the hook drop what that save
    // added.
    if (reply === 'offline') return throwError(() => new Error('Network request failed'));
    if (reply === 'too-large') {
      return of({ errors: [{ message: 'Pictures Should be less than 10 MB' }] });
    }
    if (reply === 'held') {
      return new Observable((observer) => {
        held.push(() => {
          observer.next(answer(list));
          observer.complete();
        });
      });
    }
    return of(answer(list));
  });
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return {
    client,
    sent,
    failNext: (reply: Reply) => replies.push(reply),
    // Lets the oldest held save answer; does nothing when none is held.
    releaseHeld: () => held.shift()?.(),
  };
}

async function mountGrid(count: number, profileSuccess = true) {
  // A grid drawn earlier in the same test follows the store too.
  await act(async () => {
    appStore.auth.setProfile({
      ...initProfile,
      pictures: Array.from({ length: count }, (_, i) => picture(i + 1)),
      avatar: picture(1),
    });
    appStore.auth.setLogin(undefined);
    appStore.appState.i18nInfo = {};
  });
  const server = pictureServer();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStoreProvider>
      <ApolloProvider client={server.client}>
        <LocaleProvider>{children}</LocaleProvider>
      </ApolloProvider>
    </AppStoreProvider>
  );
  // Probe sets this on each draw, so it is filled once the first render is done. Read
  // result.current anew after a change: an earlier grid keeps the old tiles and functions.
  const result = { current: undefined as unknown as Grid };
  const draw = (ready: boolean) => (
    <Probe ready={ready} onDraw={(grid) => (result.current = grid)} />
  );
  const view = await render(draw(profileSuccess), { wrapper });
  return { result, rerender: (ready: boolean) => view.rerender(draw(ready)), ...server };
}

type Grid = ReturnType<typeof usePictures>;

/** The grid's hook in an observing view, as the grid has it: it follows the stored profile. */
const Probe = observer(function Probe({
  ready,
  onDraw,
}: {
  ready: boolean;
  onDraw: (grid: Grid) => void;
}) {
  onDraw(usePictures(ready));
  return null;
});

/**
 * Empty slots have the id 0, so the filter leaves just the pictures, in their shown order.
 */
const shownIds = (tiles: PictureTile[]) =>
  tiles.filter((tile) => tile.picture.id).map((tile) => tile.picture.signedId);

// The mock is shared by all the tests here, and some of them count its calls.
beforeEach(() => jest.mocked(showSystemAlert).mockClear());

describe('the pictures grid', () => {
  it('fills six tiles with empty slots after the pictures', async () => {
    // Two pictures leave 6 - 2 = 4 empty slots.
    const { result } = await mountGrid(2);
    expect(result.current.tiles).toHaveLength(6);
    expect(result.current.tiles.slice(2).every((tile) => tile.picture.isDefault)).toBe(true);
    expect(result.current.avatarId).toBe(1);

    const empty = await mountGrid(0);
    expect(empty.result.current.tiles).toHaveLength(6);
  });

  it('holds uploads until the editor has its profile, then saves each change once', async () => {
    const { result, rerender, sent } = await mountGrid(1, false);
    // The editor has no profile yet, so the id joins the list and is marked unsaved; the redraw
    // with true sends it.
    await act(async () => result.current.addPicture('s7'));
    expect(sent).toEqual([]);
    await rerender(true);
    await waitFor(() => expect(sent).toEqual([['s1', 's7']]));
    await waitFor(() =>
      expect(appStore.auth.data.pictures?.map((shown) => shown.signedId)).toEqual(['s1', 's7']),
    );
    // A save carries the whole list, not just the new id.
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
    // One id is left in the list, so the hook warns and returns before it changes or sends
    // anything.
    await act(async () => result.current.removePicture('s2'));
    expect(showSystemAlert).toHaveBeenCalledWith('', 'You can not remove all your pictures', [
      { text: 'OK' },
    ]);
    expect(sent).toHaveLength(1);
  });

  it('drops a picture the server refused, so later saves go through, but keeps one lost offline', async () => {
    const { result, sent, failNext } = await mountGrid(3);
    failNext('too-large');
    await act(async () => result.current.addPicture('s9'));
    await waitFor(() =>
      expect(showSystemAlert).toHaveBeenCalledWith('', 'The image should be less than 5 MB'),
    );
    // The refused s9 has left the list, which is s1, s2, s3 again; without s2 the save sends s1
    // and s3.
    await act(async () => result.current.removePicture('s2'));
    expect(sent.at(-1)).toEqual(['s1', 's3']);

    failNext('offline');
    await act(async () => result.current.addPicture('s5'));
    // s5 was not refused, only lost on the way, so it is still in the list and goes out again with
    // this save.
    await act(async () => result.current.removePicture('s3'));
    expect(sent.at(-1)).toEqual(['s1', 's5']);
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
  });

  it('drops only what a refused save added, not an upload whose save is still on its way', async () => {
    const { result, sent, failNext, releaseHeld } = await mountGrid(2);
    failNext('held');
    await act(async () => result.current.addPicture('s7'));
    failNext('too-large');
    // This save lists s1, s2, s7, s9 and the one before it s1, s2, s7. The difference is s9, so
    // the refusal drops that alone and the held s7 stays.
    await act(async () => result.current.addPicture('s9'));
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1));
    await act(async () => releaseHeld());
    await waitFor(() => expect(shownIds(result.current.tiles)).toEqual(['s1', 's2', 's7']));
    await act(async () => result.current.removePicture('s2'));
    expect(sent).toEqual([
      ['s1', 's2', 's7'],
      ['s1', 's2', 's7', 's9'],
      ['s1', 's7'],
    ]);
  });

  it('keeps the empty slots of running uploads when a picture arrives', async () => {
    const { result } = await mountGrid(2);
    // Picture tiles have no slotKey; the empty list in its place makes flatMap leave them out.
    const slotKeys = () => result.current.tiles.flatMap((tile) => tile.slotKey ?? []);
    expect(slotKeys()).toEqual([0, 1, 2, 3]);
    // The later of two slots still uploads when the earlier one's picture comes back.
    await act(async () => result.current.markBusy(1, true));
    // Three pictures leave three slots: of 0, 1, 2, 3 the first idle key, 0, goes.
    await act(async () => result.current.addPicture('s7'));
    await waitFor(() => expect(shownIds(result.current.tiles)).toEqual(['s1', 's2', 's7']));
    expect(slotKeys()).toEqual([1, 2, 3]);
    await act(async () => result.current.markBusy(3, true));
    // Now 1 and 3 are busy, so the idle 2 between them goes.
    await act(async () => result.current.addPicture('s8'));
    await waitFor(() => expect(slotKeys()).toEqual([1, 3]));
  });
});
