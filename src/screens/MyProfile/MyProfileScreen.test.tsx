/*
 * Exercises the own-profile tab inside a tab navigator, with the shared app store and an Apollo
 * client whose replies are held back. Cases call showProfile, which seeds the store, logs a member
 * in and mounts the tab; they can then release the waiting requests with `answer` and read the
 * screen. Holding the replies lets a case look at the tab both before and after the prompt answers
 * arrive. The store outlives a single case, so showProfile sets the profile and login afresh.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';
import { Observable } from 'rxjs';

import { getProfileQL } from '@/graphql/profile';
import { callLog } from '@/integrations/callLog';
import { ProfileContext } from '@/providers/contexts/ProfileContext';
import { NavigationService } from '@/services/NavigationService';
import { appStore } from '@/stores';
import { completeAnswer } from '@/test/completeAnswer';
import { renderTabs } from '@/test/renderTab';
import {
  initProfile,
  type MemberProfile,
  type Picture,
  type ProfilePromptAnswer,
} from '@/types/profile';

import { MyProfileScreen } from './MyProfileScreen';

// Jest lifts this call above the imports, so modules loaded there already get the mock, which
// reports tracking as unavailable.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => false,
  requestTrackingPermissionsAsync: jest.fn(),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
}));

/**
 * Ids start at 1 but urls and signed ids at 0: two pictures get ids 1 and 2 with `s0` and `s1`.
 * Only the first is marked as the profile picture.
 */
const pictures = (n: number): Picture[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    url: `https://example.test/${i}.png`,
    contentType: 'image/png',
    signedId: `s${i}`,
    profile: i === 0,
  }));
/**
 * The answers differ only in their id, as the cases vary nothing but how many there are.
 */
const answers = (n: number): ProfilePromptAnswer[] =>
  Array.from({ length: n }, (_, i) => ({
    answerId: i + 1,
    answer: 'Tea',
    questionKey: 'profile_prompt.questions.question1',
  }));

/**
 * Reaches 100 only together with three prompt answers, which arrive through the held reply and not
 * from here.
 */
const COMPLETE: Partial<MemberProfile> = {
  pictures: pictures(6),
  heightString: "5'9 (175 cm)",
  drinking: 'Socially',
  smoking: 'Never',
  religion: 'Agnostic',
  starSign: 'Leo',
  foodChoice: 'Vegan',
  description: 'Curious',
  work: 'Nurse',
  education: 'BSc',
};

/** A client whose GetProfiles answers only when the test says so. */
function heldClient() {
  // Holds one reply function for each request still waiting, until `answer` empties the list.
  const pending: ((prompts: ProfilePromptAnswer[]) => void)[] = [];
  let sent = 0;
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        sent += 1;
        // The store's profile is read when the reply is released, not when the request was sent,
        // and only its prompt answers are swapped.
        pending.push((prompts) => {
          observer.next({
            data: completeAnswer(getProfileQL, {
              getProfiles: { ...appStore.auth.data, profilePromptAnswer: prompts },
            }),
          });
          observer.complete();
        });
      }),
  );
  // A new cache for each client keeps one case's profile from answering another's query.
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  // `splice(0)` empties the list while handing it over, so a request is answered once, and one
  // sent during the replies waits for the next call.
  const answer = async (prompts: ProfilePromptAnswer[]) =>
    act(async () => pending.splice(0).forEach((reply) => reply(prompts)));
  // The count is returned as a function so that callers read its present value, not the one at the
  // time of return.
  return { client, answer, sentCount: () => sent };
}

const show = jest.fn();

async function showProfile(fields: Partial<MemberProfile>) {
  // `fields` is spread last, so a case can override any default. The case with nothing filled
  // expects 0 from these defaults alone, so a default that counts towards completeness would break
  // it.
  appStore.auth.setProfile({
    ...initProfile,
    fullName: 'Ada Byron',
    dateOfBirth: '1990-01-01T00:00:00.000Z',
    createdAt: '2026-01-01T00:00:00.000Z',
    religion: '',
    ...fields,
  });
  // Without a login the tab would leave for the welcome page once its focus refetch settles, as
  // the last case shows.
  appStore.auth.setLogin({
    id: 1,
    email: 'ada@example.test',
    fullName: 'Ada',
    token: 't',
    firebaseToken: 'f',
  });
  const held = heldClient();
  // The second, empty tab gives the focus case somewhere to go and come back from.
  const rendered = await renderTabs({
    client: held.client,
    tabs: { MyProfile: MyProfileScreen, HomeScreen: () => null },
    wrap: (children) => (
      <ProfileContext.Provider value={{ show, close: jest.fn() }}>
        {children}
      </ProfileContext.Provider>
    ),
  });
  return { ...held, ...rendered };
}

// The ring's fill is read out in the photo button's name.
const ringValue = () =>
  Number(
    /(\d+)% complete/.exec(screen.getByTestId('my-profile-photo').props.accessibilityLabel)?.[1],
  );
/**
 * Hidden elements are included, so null means the line was not drawn at all, not merely hidden
 * from screen readers.
 */
const label = () =>
  screen.queryByTestId('my-profile-completeness', { includeHiddenElements: true });

beforeEach(() => {
  // Faking the clock is what lets a case set the date. The three functions left real keep work
  // queued on them running without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  show.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the own-profile tab', () => {
  it('draws the photo, name, age and type badge of the stored profile', async () => {
    // Pins the date so that the age holds: born at the start of 1990 and seen in mid 2026 gives
    // 36.
    jest.setSystemTime(new Date('2026-06-01T00:00:00.000Z'));
    await showProfile({
      personalityType: 'INTJ',
      avatar: { ...initProfile.avatar, url: 'https://example.test/ada.png' },
    });
    expect(screen.getByText(/^Ada/)).toHaveTextContent('Ada, 36');
    expect(screen.getByTestId('personality-type')).toHaveProp('accessibilityLabel', 'INTJ');
    expect(screen.getByTestId('my-profile-avatar').props.source).toEqual([
      { uri: 'https://example.test/ada.png' },
    ]);
    expect(screen.queryByTestId('my-profile-incognito')).toBeNull();
  });

  it('draws the sparkles in the corners out of reach of taps and screen readers', async () => {
    await showProfile({});
    // The group is hidden from accessibility, so the query has to ask for hidden elements to find
    // it.
    const sparkles = screen.getByTestId('my-profile-sparkles', { includeHiddenElements: true });
    expect(sparkles.children).toHaveLength(4);
    expect(sparkles).toHaveProp('pointerEvents', 'none');
    expect(sparkles).not.toBeVisible();
  });

  it('shows the incognito disc, and no badge before the member has a type', async () => {
    await showProfile({ incognito: true, personalityType: '' });
    expect(screen.getByTestId('my-profile-incognito')).toBeTruthy();
    expect(screen.queryByTestId('personality-type')).toBeNull();
  });

  // The score column is uncapped: a fourth prompt answer takes the full profile from 100 to 105,
  // which the check compares as 100 because the spoken text is capped. The last column is the
  // visible line's text, or null where none may be drawn.
  it.each<[string, Partial<MemberProfile>, number, number, string | null]>([
    ['a complete profile with three prompts', COMPLETE, 3, 100, null],
    ['four prompts held on the server', COMPLETE, 4, 105, null],
    ['nothing filled', {}, 0, 0, null],
    [
      'four pictures, a job and a drink',
      { pictures: pictures(4), work: 'x', drinking: 'y' },
      1,
      40,
      '40% complete',
    ],
  ])('scores %s', async (_case, fields, prompts, score, text) => {
    const { answer } = await showProfile(fields);
    await answer(answers(prompts));
    await waitFor(() => expect(ringValue()).toBe(Math.min(score, 100)));
    if (text) expect(label()).toHaveTextContent(text);
    else expect(label()).toBeNull();
  });

  it('counts the prompt answers only once its own profile request has answered', async () => {
    const { answer } = await showProfile({ pictures: pictures(1), work: 'Nurse' });
    // One picture and a job make 15 before any reply; two prompt answers then add 10, and the
    // education another 10, giving 35.
    expect(label()).toHaveTextContent('15% complete');
    await answer(answers(2));
    await waitFor(() => expect(label()).toHaveTextContent('25% complete'));
    // Redrawn when the store's profile is replaced.
    await act(async () => {
      appStore.auth.mergeProfile({ education: 'BSc' });
    });
    expect(label()).toHaveTextContent('35% complete');
  });

  it('opens the settings, the editor and the own profile, and shares the type', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    callLog.clear();
    await showProfile({ personalityType: 'ENFP', title: 'personality_types.enfp.title' });

    await fireEvent.press(screen.getByTestId('my-profile-settings'));
    await fireEvent.press(screen.getByTestId('my-profile-edit'));
    expect(navigate.mock.calls).toEqual([
      ['Setting', {}],
      ['EditProfileScreen', {}],
    ]);

    await fireEvent.press(screen.getByTestId('my-profile-photo'));
    expect(show).toHaveBeenCalledWith({ profileInfo: appStore.auth.data });

    // Pressed twice because both shares and both events must go through, with none dropped as a
    // repeat.
    await fireEvent.press(screen.getByTestId('my-profile-share'));
    await fireEvent.press(screen.getByTestId('my-profile-share'));
    expect(share).toHaveBeenCalledTimes(2);
    expect(String(share.mock.calls[0][0].message)).toContain('ENFP');
    // The press handler does not wait for the event, so the log is checked until both are in. The
    // names end in `_stg` although the hook passes the bare one.
    await waitFor(() =>
      expect(
        callLog
          .of('attribution')
          .filter((call) => call.name === 'logEvent')
          .map((call) => String(call.args[0])),
      ).toEqual(['lunavio_share_personality_stg', 'lunavio_share_personality_stg']),
    );
    navigate.mockRestore();
    share.mockRestore();
  });

  it('fetches again on each focus, and leaves for the landing page once the login is gone', async () => {
    const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    const { answer, sentCount, navigation } = await showProfile({});
    await answer([]);
    const focusAgain = async () => {
      await act(async () => navigation.current?.navigate('HomeScreen'));
      // Counted after leaving the tab, so the one extra request belongs to the return alone.
      const before = sentCount();
      await act(async () => navigation.current?.navigate('MyProfile'));
      expect(sentCount()).toBe(before + 1);
      // The reply has to be released, since the login check runs only after the refetch has
      // settled.
      await answer([]);
    };

    await focusAgain();
    expect(replace).not.toHaveBeenCalled();
    // Clearing the login is followed by another focus because that is when the tab looks at it.
    appStore.auth.setLogin(undefined);
    await focusAgain();
    await waitFor(() => expect(replace).toHaveBeenCalledWith('WelcomeScreen', {}));
    replace.mockRestore();
  });
});
