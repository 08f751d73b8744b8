/*
 * Runs the preferences sheet against a fake GraphQL server, from the loaded preference to the
 * mutation sent on close. A small component exposes the context value, openSheet prepares server,
 * login and rendering and then shows the sheet, and the tests tap controls and inspect the
 * recorded calls. Timers are real here, so closing is awaited with waitFor. The login lives in the
 * shared app store and is cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useContext, useLayoutEffect } from 'react';

import type { Preference } from '@/graphql/preference';
import { FilterModalContext, type FilterModalValue } from '@/providers/contexts/FilterModalContext';
import { appStore } from '@/stores';
import { createPlaceholderProfile } from '@/stores/placeholderProfile';
import { fakeGraphQL, type GraphQLCall } from '@/test/fakeGraphQL';
import { renderWithTexts } from '@/test/renderWithTexts';

import { FilterModalProvider } from './FilterModalProvider';

// The timed close may take a while on a busy machine.
const CLOSED = { timeout: 4000 };

let sheet: FilterModalValue;
function Deck() {
  const sheetNow = useContext(FilterModalContext);
  // Runs after every render of Deck, so tests read the current success flag and not the one from
  // the first render.
  useLayoutEffect(() => {
    sheet = sheetNow;
  });
  return null;
}

const LOGIN = { id: 1, fullName: 'Ada', email: 'ada@example.com', token: 't', firebaseToken: '' };
/**
 * The ages of 0 are deliberate input for the default range, and 'km' checks that the unit goes
 * back unchanged although the sheet speaks miles.
 */
const SAVED: Preference = {
  ageFrom: 0,
  ageTo: 0,
  distance: 120,
  distanceUnit: 'km',
  personalityType: 'ENFP,INTJ',
  showMe: 'women',
};

/**
 * 'thrown' makes the request itself fail; 'refused' is a normal answer whose success is false. The
 * sheet must treat both as not saved.
 */
type Save = 'saved' | 'thrown' | 'refused';

interface Options {
  preference?: Preference;
  ownType?: string;
  /**
   * Asked anew for each mutation, so a test can let the first save fail and the next succeed.
   */
  save?: () => Save;
  serverTexts?: Record<string, string>;
}

async function openSheet({
  preference = SAVED,
  ownType = '',
  save = () => 'saved',
  serverTexts,
}: Options) {
  const graphql = fakeGraphQL((call: GraphQLCall) => {
    if (call.operationName === 'GetPreference') return { getPreference: preference };
    if (call.operationName === 'GetPersonality') {
      // The server answers with translation keys, not with type codes: for ENFP the first is
      // personality_types.enfp.best_matches.match_1.type. The codes to star come out once such a
      // key is translated.
      const prefix = `personality_types.${String(call.variables.personalityType).toLowerCase()}`;
      return {
        getPersonality: {
          bestMatches: {
            match1: {
              title: `${prefix}.best_matches.match_1.title`,
              type: `${prefix}.best_matches.match_1.type`,
            },
            match2: {
              title: `${prefix}.best_matches.match_2.title`,
              type: `${prefix}.best_matches.match_2.type`,
            },
          },
        },
      };
    }
    // Reached by any operation other than the two queries above, which in these tests means the
    // save.
    const outcome = save();
    if (outcome === 'thrown') throw new Error('offline');
    return { updatePreference: { message: outcome, success: outcome === 'saved' } };
  });
  // Set before rendering, so that the provider finds a logged-in user and the own type on its
  // first render.
  runInAction(() => {
    appStore.auth.infoLogged = LOGIN;
    appStore.auth.data = { ...createPlaceholderProfile(), personalityType: ownType };
  });
  await renderWithTexts(
    <graphql.Wrapper>
      <FilterModalProvider>
        <Deck />
      </FilterModalProvider>
    </graphql.Wrapper>,
    serverTexts,
  );
  // Proves that the preference was requested, not that its answer is on screen; tests that depend
  // on loaded values wait for a checked chip themselves.
  await waitFor(() => expect(graphql.named('GetPreference')).toHaveLength(1));
  await act(async () => sheet.show());
  return graphql;
}

/**
 * The preference sent by each save, oldest first, so the length is also the number of attempts.
 */
const saves = (graphql: ReturnType<typeof fakeGraphQL>) =>
  graphql.named('UpdatePreference').map((call) => call.variables.preference);
const checked = (testID: string) => {
  const props = screen.getByTestId(testID).props;
  // The checked state may sit on the rendered element under either name, so both are tried.
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};

afterEach(() => {
  appStore.auth.infoLogged = undefined;
});

describe('the preferences sheet', () => {
  it('shows the loaded preference and saves the changes on close, then raises the flag', async () => {
    const graphql = await openSheet({});
    // Once this chip is checked the loaded preference has reached the sheet, and the lines below
    // can read it without waiting.
    await waitFor(() => expect(checked('filter-type-ENFP')).toBe(true));
    // The saved 0 and 0 are shown as the full range, and the same 18 and 100 are sent on close.
    expect(screen.getByTestId('filter-age-value')).toHaveTextContent('18 - 100');
    expect(screen.getByText('Distance (mi)')).toBeTruthy();
    expect(screen.getByTestId('filter-distance-value')).toHaveTextContent('120');
    expect(checked('filter-show-2')).toBe(true);
    expect(checked('filter-type-INTJ')).toBe(true);

    await fireEvent.press(screen.getByTestId('filter-type-ENFP'));
    await fireEvent.press(screen.getByTestId('filter-type-ISTP'));
    // Edits alone change the held values; the flag is raised by the save on close.
    expect(sheet.isUpdatePreferenceSuccess).toBe(false);
    await fireEvent.press(screen.getByTestId('filter-close'));

    await waitFor(() => expect(sheet.isUpdatePreferenceSuccess).toBe(true));
    // ENFP is taken out of 'ENFP,INTJ' and ISTP is added at the end, which gives 'INTJ,ISTP'. The
    // distance stays 120, so no conversion between miles and kilometres takes place.
    expect(saves(graphql)).toEqual([
      {
        ageFrom: 18,
        ageTo: 100,
        distance: 120,
        personalityType: 'INTJ,ISTP',
        showMe: 'women',
        distanceUnit: 'km',
      },
    ]);
    await waitFor(() => expect(screen.queryByTestId('filter-modal')).toBeNull(), CLOSED);
  });

  it('sends null for no types and an unknown showMe unchanged until an option is tapped', async () => {
    const graphql = await openSheet({
      preference: { ...SAVED, personalityType: 'INTJ', showMe: 'friends' },
    });
    await waitFor(() => expect(checked('filter-type-INTJ')).toBe(true));
    expect([1, 2, 3].map((id) => checked(`filter-show-${id}`))).toEqual([false, false, false]);
    await fireEvent.press(screen.getByTestId('filter-type-INTJ'));
    await fireEvent.press(screen.getByTestId('filter-close'));
    await waitFor(() => expect(saves(graphql)).toHaveLength(1));
    // Untapping INTJ empties the list, which is sent as null and not as an empty string.
    expect(saves(graphql)[0]).toMatchObject({ personalityType: null, showMe: 'friends' });

    // The held values outlive the sheet: the next opening starts from them.
    await waitFor(() => expect(screen.queryByTestId('filter-modal')).toBeNull(), CLOSED);
    await act(async () => sheet.show());
    await fireEvent.press(screen.getByTestId('filter-show-1'));
    expect(checked('filter-show-1')).toBe(true);
    await fireEvent.press(screen.getByTestId('filter-close'));
    await waitFor(() => expect(saves(graphql)).toHaveLength(2));
    // The types are still null, though the server's preference named INTJ: the second opening went
    // on from the edited values.
    expect(saves(graphql)[1]).toMatchObject({ personalityType: null, showMe: 'men' });
  });

  it.each([
    ['ENFP', ['INTJ', 'INFJ']],
    ['', []],
  ])('stars the best matches of the own type %p', async (ownType, stars) => {
    const graphql = await openSheet({ ownType });
    // Without an own type the query is skipped, so waiting for it would time out.
    if (ownType) await waitFor(() => expect(graphql.named('GetPersonality')).toHaveLength(1));
    // arrayContaining accepts extra stars, and for an empty list it passes at once; the count
    // below rules out surplus ones.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/-star$/).map((star) => star.props.testID)).toEqual(
        expect.arrayContaining(stars.map((code) => `filter-type-${code}-star`)),
      ),
    );
    expect(screen.queryAllByTestId(/-star$/)).toHaveLength(stars.length);
  });

  it('sends and matches the built-in values, whatever the server calls the options', async () => {
    const graphql = await openSheet({
      serverTexts: { 'profiles.interested_in.women': 'Women (server text)' },
    });
    expect(screen.getByText('Women (server text)')).toBeTruthy();
    expect(checked('filter-show-2')).toBe(true);
    // Tapping another option and then back makes the sheet write its own value, so the check does
    // not merely see the loaded 'women' returned.
    await fireEvent.press(screen.getByTestId('filter-show-3'));
    await fireEvent.press(screen.getByTestId('filter-show-2'));
    await fireEvent.press(screen.getByTestId('filter-close'));
    await waitFor(() => expect(sheet.isUpdatePreferenceSuccess).toBe(true));
    expect(saves(graphql)[0]).toMatchObject({ showMe: 'women' });
  });

  it.each<Save>(['thrown', 'refused'])(
    'stays open after a %s save; closing again saves and hides it',
    async (failure) => {
      let fail = true;
      const graphql = await openSheet({ save: () => (fail ? failure : 'saved') });
      await fireEvent.press(screen.getByTestId('filter-close'));
      await waitFor(() => expect(saves(graphql)).toHaveLength(1));
      // Gives a timed close room to happen, so that finding the sheet afterwards shows it really
      // stayed open.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(screen.getByTestId('filter-modal')).toBeTruthy();
      expect(sheet.isUpdatePreferenceSuccess).toBe(false);

      // The server recovers: the same close button must send a second save, raise the flag and
      // hide the sheet.
      fail = false;
      await fireEvent.press(screen.getByTestId('filter-close'));
      await waitFor(() => expect(sheet.isUpdatePreferenceSuccess).toBe(true));
      await waitFor(() => expect(screen.queryByTestId('filter-modal')).toBeNull(), CLOSED);
    },
  );
});
