/*
 * Walks the rendered app through the whole personality test against a local test server:
 * answering, going back, changing an answer, waiting for the result, sharing it and starting
 * again. The one test is a single long path, so each expectation rests on the presses before it.
 * Results are checked in three places: the screen, the app's store and the server's own profile.
 */
import { DEMO_ACCOUNTS } from '../../../server/seed';

import { renderApp, type AppUnderTest } from '@/test/renderApp';
import { withStandInServer } from '@/test/standInServer';

// No tracking prompt here: attribution events are recorded by the local stand-in.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => false,
  requestTrackingPermissionsAsync: jest.fn(),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
}));

const server = withStandInServer();

/**
 * An unknown email throws here, at the set-up, since the account is read without a check.
 */
const userIdOf = (email: string) =>
  [...server.store.accounts.values()].find((account) => account.email === email)!.userId;
const profileOf = (userId: number) => server.store.profiles.get(userId)!;

const AGREE = 'personality_test.choices.agree';
const DISAGREE = 'personality_test.choices.disagree';
const NEUTRAL = 'personality_test.choices.neutral';

/**
 * Attribution calls are read back from the call log in the order they were made. A trailing _stg
 * is cut off, so the expected names hold with or without that suffix.
 */
const loggedEvents = (app: AppUnderTest) =>
  app
    .load<typeof import('@/integrations/callLog')>('@/integrations/callLog')
    .callLog.of('attribution')
    .filter((call) => call.name === 'logEvent')
    .map((call) => String(call.args[0]).replace(/_stg$/, ''));

async function openTest(app: AppUnderTest) {
  await app.waitForRoute('IntroScreen');
  await app.rntl.fireEvent.press(app.screen.getByTestId('intro-start-test'));
  await app.waitForRoute('QuestionsScreen');
  // The counter is drawn only after loading ends and with at least one question, so the pages are
  // ready to press from here on.
  await app.rntl.waitFor(() => app.screen.getByTestId('questions-counter'));
}

/**
 * Pages count from 0, and the number has to be that of the page on show: LockedPager mounts the
 * others too but lets them take no touches.
 */
const answer = (app: AppUnderTest, page: number, choice: string) =>
  app.rntl.fireEvent.press(app.screen.getByTestId(`question-${page}-choice-${choice}`));

const counter = (app: AppUnderTest) => app.screen.getByTestId('questions-counter');

describe('the personality test during sign-up', () => {
  it('hands 40 answers to the server and shows the type it works out, with its best matches', async () => {
    const userId = userIdOf(DEMO_ACCOUNTS.notype);
    const app = await renderApp(server, { loginUserId: userId });
    await openTest(app);
    expect(counter(app)).toHaveTextContent('1/40');

    // Answers 1–12, then back to the third statement to change it.
    for (let page = 0; page < 12; page += 1) await answer(app, page, AGREE);
    // Twelve answers leave page index 12 on show, which the counter gives as 13.
    expect(counter(app)).toHaveTextContent('13/40');
    expect(loggedEvents(app)).toEqual(['lunavio_start_personality_test', 'lunavio_complete_q10']);
    for (let step = 0; step < 10; step += 1) {
      await app.rntl.fireEvent.press(app.screen.getByTestId('app-bar-left'));
    }
    // Ten steps back from index 12 reach index 2, the third statement.
    expect(counter(app)).toHaveTextContent('3/40');
    await answer(app, 2, DISAGREE);
    // Changing an answer moves on by one page only, not back to the furthest page reached.
    expect(counter(app)).toHaveTextContent('4/40');

    // Forward again only by answering; the 20th and 30th first answers log their events.
    for (let page = 3; page < 39; page += 1) await answer(app, page, page % 3 ? AGREE : NEUTRAL);
    // Pages 3 to 38 are answered by now, but the test must not end before the last one.
    expect(app.currentRoute()).toBe('QuestionsScreen');
    await answer(app, 39, DISAGREE);

    await app.waitForRoute('GeneratingResultsScreen');
    // The questions are gone from the stack, so going back from here cannot reopen them.
    expect(app.stackRoutes()).toEqual(['IntroScreen', 'GeneratingResultsScreen']);
    const { quizAnswers } = (app.currentParams() as { variables: { quizAnswers: object } })
      .variables;
    // In list order: the changed third answer in its old place, the later pages as re-answered.
    const scores = [
      '4',
      '4',
      '2',
      ...Array.from({ length: 36 }, (_, i) => ((i + 3) % 3 ? '4' : '3')),
      '2',
    ];
    // Keys count from 1 while pages count from 0: page 2, changed to disagree, becomes answer3
    // with '2'. Page 3 is divisible by three and gives answer4 a '3', and page 4 gives answer5 a
    // '4'.
    expect(quizAnswers).toEqual(
      Object.fromEntries(scores.map((score, i) => [`answer${i + 1}`, score])),
    );
    // The start event is dropped by the slice. The tenth answer's event stands once, although
    // statements 3 to 12 were answered twice.
    expect(loggedEvents(app).slice(1)).toEqual([
      'lunavio_complete_q10',
      'lunavio_complete_q20',
      'lunavio_complete_q30',
      'lunavio_complete_q40',
    ]);
    expect(app.screen.getByText('Analyzing your personality insights')).toBeTruthy();

    await app.waitForRoute('QuizResultScreen', 15000);
    // The waiting page was replaced by the result, so it does not stay underneath.
    expect(app.stackRoutes()).toEqual(['IntroScreen', 'QuizResultScreen']);
    const type = profileOf(userId).personalityType;
    // The type is read from the server's profile, so the test fixes only its form, one letter from
    // each of four pairs, and compares everything below with that value.
    expect(type).toMatch(/^[EI][NS][FT][JP]$/);
    // The own profile took the server's type fields while the page waited.
    expect(app.appStore.auth.data.personalityType).toBe(type);
    // The store holds a message key with the type in lower case, such as
    // personality_types.intj.mini_guide for INTJ, and not the text itself.
    expect(app.appStore.auth.data.miniGuide).toBe(
      `personality_types.${type.toLowerCase()}.mini_guide`,
    );

    // Expected texts are looked up in the app's loaded messages, so a change of wording does not
    // break the test.
    const messages = app.appStore.appState.intlMessages;
    const key = `personality_types.${type.toLowerCase()}`;
    await app.rntl.waitFor(() => app.screen.getByTestId('result-title'));
    expect(app.screen.getByTestId('result-type')).toHaveTextContent(type);
    expect(app.screen.getByTestId('result-title')).toHaveTextContent(messages[`${key}.title`]);
    for (const match of ['match_1', 'match_2']) {
      const code = messages[`${key}.best_matches.${match}.type`];
      expect(app.screen.getByTestId(`best-match-${code}`)).toHaveTextContent(
        new RegExp(`${code}.*${messages[`${key}.best_matches.${match}.title`]}`),
      );
    }

    // Sharing names the type and its title.
    const RN = app.load<typeof import('react-native')>('react-native');
    // The share call is replaced, so no system sheet is needed and the message can be read from
    // its arguments.
    const share = jest.spyOn(RN.Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await app.rntl.fireEvent.press(app.screen.getByTestId('result-share'));
    await app.rntl.waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0][0].message).toContain(
      `I’m an ${type}, ${messages[`${key}.title`]}!`,
    );

    // Back at the introduction, a second test takes both lists from the cache at once.
    await app.rntl.act(async () =>
      app
        .load<typeof import('@/services/NavigationService')>('@/services/NavigationService')
        .NavigationService.goBack(),
    );
    await app.waitForRoute('IntroScreen');
    await app.rntl.fireEvent.press(app.screen.getByTestId('intro-start-test'));
    await app.waitForRoute('QuestionsScreen');
    // A query that finds nothing gives null instead of throwing, and here it proves that no
    // spinner was left to wait for.
    expect(app.screen.queryByTestId('questions-loading')).toBeNull();
    // The second test starts at the first statement; the page reached before is not kept.
    expect(counter(app)).toHaveTextContent('1/40');
  });
});
