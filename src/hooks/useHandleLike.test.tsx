/*
 * Presses a like button wired to the hook and follows the result through the real match dialog,
 * with the server's answer, chat writes, navigation and event logging replaced. The helper seeds
 * the shared app store, renders and presses once; each test then chooses a dialog button or moves
 * the fake clock. Outcomes are judged by the caller's callback, the navigation calls and the list
 * of likers.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as alerts from '@/integrations/alerts';
import { MatchModalProvider } from '@/providers/MatchModalProvider';
import * as attribution from '@/services/attribution';
import { NavigationService } from '@/services/NavigationService';
import { appStore } from '@/stores';
import { deferred } from '@/test/fakeGraphQL';
import { recordingClient, type Answer, type LaterAnswer } from '@/test/renderTab';
import { renderWithTexts } from '@/test/renderWithTexts';
import { TapProfile, initProfile, type MemberProfile } from '@/types/profile';

import { useHandleLike } from './useHandleLike';

/**
 * Jest lifts the mock call above the imports and accepts outside variables there only when their
 * names begin with "mock". The hook reads the function at render time, once it exists.
 */
const mockCreateThreadChat = jest.fn();
jest.mock('./useChat', () => ({ useChat: () => ({ createThreadChat: mockCreateThreadChat }) }));

const liked: MemberProfile = { ...initProfile, id: 31, userId: 131, fullName: 'Rosa Diaz' };
const other: MemberProfile = { ...initProfile, id: 32, userId: 132 };

function Liker({ cb }: { cb: (outcome: TapProfile) => void }) {
  const { handleLike, loadingLike } = useHandleLike({ profile: liked, cb });
  return (
    <Pressable testID="like" onPress={() => void handleLike()}>
      <Text>{loadingLike ? 'liking' : 'idle'}</Text>
    </Pressable>
  );
}

/**
 * A reply given as a function is worked out when the client asks for it, which lets a test change
 * the login at that moment. The profile is set before rendering because the hook chooses the
 * dialog's handler from phoneNumberVerified.
 */
async function like(reply: LaterAnswer | (() => LaterAnswer), phoneNumberVerified = true) {
  appStore.auth.data = { ...initProfile, userId: 7, phoneNumberVerified };
  appStore.auth.usersLiked = [liked, other];
  const recorder = recordingClient(() => (typeof reply === 'function' ? reply() : reply));
  const cb = jest.fn();
  await renderWithTexts(
    <ApolloProvider client={recorder.client}>
      <MatchModalProvider>
        <Liker cb={cb} />
      </MatchModalProvider>
    </ApolloProvider>,
  );
  await act(async () => fireEvent.press(screen.getByTestId('like')));
  return { cb, sent: recorder.named('LikeUser') };
}

const answer = (isLikeBefore: boolean, success = true) => ({
  likeUser: { message: '', success, isLikeBefore },
});
/**
 * Timers fire inside act, so the state changes they cause are drawn before the next check.
 */
const elapse = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

let navigate: jest.SpyInstance;
let logEvent: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Resolves with the liked profile it was given, which is why the chat is later opened with that
  // same object as userInfo.
  mockCreateThreadChat.mockReset().mockImplementation(async (_me, profile) => profile);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  logEvent = jest.spyOn(attribution, 'logEvent').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counts only this event, so other logged events do not disturb the checks.
 */
const loggedOtpStarts = () =>
  logEvent.mock.calls.filter(([event]) => event.eventName === 'lunavio_start_otp').length;

it('a like without a match tells the caller at once and opens no dialog', async () => {
  const { cb, sent } = await like(answer(false));
  // The request carries the profile's id, 31, and not its userId, 131.
  expect(sent.map((op) => op.variables)).toEqual([{ receiverId: 31 }]);
  expect(cb).toHaveBeenCalledWith(TapProfile.LIKE_CHAT_LATER);
  expect(screen.queryByTestId('match-modal')).toBeNull();
  expect(screen.getByText('idle')).toBeTruthy();
});

it.each<[string, Answer]>([
  ['a failed request', new Error('offline')],
  ['an answer with success false', answer(true, false)],
])('%s tells the member, shows no dialog and reports no outcome', async (_case, reply) => {
  const alert = jest.spyOn(alerts, 'showSystemAlert').mockImplementation(() => undefined);
  const { cb } = await like(reply);
  expect(alert).toHaveBeenCalledWith('', expect.stringMatching(/technical difficulties/));
  expect(cb).not.toHaveBeenCalled();
  expect(screen.queryByTestId('match-modal')).toBeNull();
  expect(screen.getByText('idle')).toBeTruthy();
});

describe('a match with a verified phone', () => {
  it('"Chat now" writes both threads, drops the liker and opens the new chat', async () => {
    const { cb } = await like(answer(true));
    expect(screen.getByText('It’s a match!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('match-main-button')));
    expect(mockCreateThreadChat).toHaveBeenCalledWith(appStore.auth.data, liked, false);
    expect(cb).toHaveBeenCalledWith(TapProfile.LIKE_CHAT);
    // The liker is dropped by userId, 131, which leaves the other entry, 132, in place.
    expect(appStore.auth.usersLiked).toEqual([other]);
    expect(navigate).toHaveBeenCalledWith('Chat', {
      chatData: { userInfo: liked, isNewChat: true },
    });
    expect(loggedOtpStarts()).toBe(1);
    // The dialog takes 250 ms to go away, while the chat has been opened already.
    await elapse(250);
    expect(screen.queryByTestId('match-modal')).toBeNull();
  });

  it('"Maybe Later" writes the threads and tells the caller 600 ms later, without navigating', async () => {
    const { cb } = await like(answer(true));
    await act(async () => fireEvent.press(screen.getByTestId('match-later-button')));
    expect(mockCreateThreadChat).toHaveBeenCalledTimes(1);
    // Checks both sides of the 600 ms delay, which starts once the thread write has resolved:
    // silent at 599, told at 600.
    await elapse(599);
    expect(cb).not.toHaveBeenCalled();
    await elapse(1);
    expect(cb).toHaveBeenCalledWith(TapProfile.LIKE_CHAT_LATER);
    expect(navigate).not.toHaveBeenCalled();
    expect(loggedOtpStarts()).toBe(0);
  });

  it('a failed thread write closes the dialog and does nothing further', async () => {
    mockCreateThreadChat.mockRejectedValue(new Error('denied'));
    const { cb } = await like(answer(true));
    await act(async () => fireEvent.press(screen.getByTestId('match-main-button')));
    // Long enough for both the 250 ms closing and the 600 ms outcome delay, so neither can still
    // be pending.
    await elapse(1000);
    expect(screen.queryByTestId('match-modal')).toBeNull();
    expect(cb).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // The liker stays listed, since the drop happens only after the threads are written.
    expect(appStore.auth.usersLiked).toEqual([liked, other]);
  });
});

it('a match without a verified phone leads to the verification once the dialog has gone', async () => {
  const { cb } = await like(answer(true), false);
  expect(screen.getByText(/before you can chat with Rosa Diaz/)).toBeTruthy();
  expect(screen.queryByTestId('match-later-button')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('match-main-button')));
  // The caller hears at once, whereas navigation waits for the dialog's close callback at 250 ms.
  expect(cb).toHaveBeenCalledWith(TapProfile.LIKE_CHAT);
  expect(loggedOtpStarts()).toBe(1);
  await elapse(249);
  expect(navigate).not.toHaveBeenCalled();
  await elapse(1);
  expect(navigate).toHaveBeenCalledWith('VerifyMain', {});
  // No threads are written before the phone number is verified.
  expect(mockCreateThreadChat).not.toHaveBeenCalled();
});

describe('an answer that comes after the login changed does nothing', () => {
  const LOGIN = {
    id: 7,
    fullName: 'Ada',
    email: 'ada@example.com',
    token: 't7',
    firebaseToken: '',
  };
  const OTHER_LOGIN = { ...LOGIN, id: 8, token: 't8' };
  // The like helper sets only the profile, so the login that is compared before and after the
  // request must be set here.
  beforeEach(() => {
    appStore.auth.infoLogged = LOGIN;
  });
  // The store is shared by the whole run, so the login is cleared for the tests that follow.
  afterEach(() => {
    appStore.auth.infoLogged = undefined;
  });

  it('a 401 refusal, which has already forgotten the login: no alert over the landing page', async () => {
    const alert = jest.spyOn(alerts, 'showSystemAlert').mockImplementation(() => undefined);
    const { cb, sent } = await like(() => {
      // What the auth link does with a 401 before the refusal reaches the caller.
      appStore.auth.forgetMember();
      return new Error('Unauthorized');
    });
    expect(sent).toHaveLength(1);
    // The hook alerts on every rejection it catches, so silence here means the like resolved as a
    // changed login.
    expect(alert).not.toHaveBeenCalled();
    expect(cb).not.toHaveBeenCalled();
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['a log-out', () => appStore.auth.forgetMember()],
    ['another member’s login', () => appStore.auth.setLogin(OTHER_LOGIN)],
  ])('a match answered after %s opens no dialog', async (_case, changeLogin) => {
    // Holds the answer back until the login has changed, with the request already on its way.
    const answered = deferred<Answer>();
    const { cb } = await like(answered.promise);
    changeLogin();
    await act(async () => answered.resolve(answer(true)));
    expect(screen.queryByTestId('match-modal')).toBeNull();
    expect(cb).not.toHaveBeenCalled();
    // Loading ends even for a dropped answer, so the button does not stay on "liking".
    expect(screen.getByText('idle')).toBeTruthy();
  });
});
