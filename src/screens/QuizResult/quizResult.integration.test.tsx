/*
 * Runs the app against a test server and follows a member from the waiting page to the result page
 * and on. The tests first arrange the server's profiles or faults, then render the app as a seeded
 * account and enter GeneratingResultsScreen with ready-made answers instead of answering every
 * statement. What counts is checked from outside: the current route, the alerts, the operations
 * sent, the server's profile and the app's own store.
 */
import { nodeFetch } from '../../../server/testing/client';
import { DEMO_ACCOUNTS } from '../../../server/seed';

import { renderApp, type AppUnderTest } from '@/test/renderApp';
import { withStandInServer } from '@/test/standInServer';

// Replaces the native tracking module. Tracking is reported as unavailable, and the permission
// request is a bare mock with no answer set.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => false,
  requestTrackingPermissionsAsync: jest.fn(),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
}));

const server = withStandInServer();

/**
 * Storage of a member who has already been through the tutorial; the tests that use it start on
 * HomeScreen.
 */
const TUTORIAL_SEEN = { APP_ON_BOARDING: { onBoardingSignup: true } };
/**
 * An address without an account makes this throw, so a wrong one fails the test at once.
 */
const userIdOf = (email: string) =>
  [...server.store.accounts.values()].find((account) => account.email === email)!.userId;
/**
 * Hands out the object held in the server's store, so a test can also write to it to arrange a
 * case.
 */
const profileOf = (userId: number) => server.store.profiles.get(userId)!;

/** Forty agreeing answers, as the test hands them over. */
const variables = {
  quizAnswers: Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`answer${i + 1}`, '4'])),
};

/** Counts the GraphQL operations the app sends, by name. */
function countOperations(app: AppUnderTest): Map<string, number> {
  // Counting begins with this call; operations sent earlier are not included. Requests are still
  // forwarded to the server, so the app gets real answers.
  const counts = new Map<string, number>();
  const send = nodeFetch();
  app
    .load<typeof import('@/services/graphql')>('@/services/graphql')
    .setGraphQLFetch(async (input, init) => {
      // A request without a body is read as {} and counted under undefined.
      const name = JSON.parse(String(init?.body ?? '{}')).operationName as string;
      counts.set(name, (counts.get(name) ?? 0) + 1);
      return send(input, init);
    });
  return counts;
}

/**
 * Lets a test move between routes directly and pass the waiting page its own answers.
 */
const navigation = (app: AppUnderTest) =>
  app.load<typeof import('@/services/NavigationService')>('@/services/NavigationService')
    .NavigationService;

/** The buttons of the last system alert. */
function lastAlertButtons(app: AppUnderTest) {
  // The third argument of Alert.alert holds the buttons. If no alert has been shown, the list is
  // empty.
  const alert = app.load<typeof import('react-native')>('react-native').Alert.alert as jest.Mock;
  return (alert.mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
}

describe('from the test to the result page', () => {
  it('during sign-up saves the mailing choice once, however often Next is tapped, then opens the tutorial', async () => {
    const userId = userIdOf(DEMO_ACCOUNTS.notype);
    const app = await renderApp(server, { loginUserId: userId });
    await app.waitForRoute('IntroScreen');
    await app.rntl.fireEvent.press(app.screen.getByTestId('intro-start-test'));
    await app.waitForRoute('QuestionsScreen');
    // Uses replace, as useQuestionsScreen does when the last answer is in, so the questions do not
    // stay on the stack.
    await app.rntl.act(async () =>
      navigation(app).replace('GeneratingResultsScreen', { variables }),
    );
    await app.waitForRoute('QuizResultScreen', 10000);
    await app.rntl.waitFor(() => app.screen.getByTestId('result-next'));

    const mailing = app.screen.getByTestId('result-mailing-list');
    // The page's handler flips its state and ignores the value passed in, so three changes go
    // false, true, false, true.
    await app.rntl.fireEvent(mailing, 'valueChange', true);
    await app.rntl.fireEvent(mailing, 'valueChange', false);
    await app.rntl.fireEvent(mailing, 'valueChange', true);
    expect(mailing.props.value).toBe(true);

    // Installed only now, so that the count covers nothing but what the Next button sets off.
    const counts = countOperations(app);
    const next = app.screen.getByTestId('result-next');
    // A double tap: the second lands before the first has drawn anything or been answered.
    await app.rntl.act(async () => {
      // Both presses fall into one act, so the button's loading state cannot stop the second; the
      // ref in useQuizResult has to.
      await app.rntl.fireEvent.press(next);
      await app.rntl.fireEvent.press(next);
    });
    await app.waitForRoute('Tutorial');
    expect(counts.get('UpdateProfile')).toBe(1);
    // The choice must have reached the server and also the app's own copy of the profile.
    expect(profileOf(userId).joinMailingList).toBe(true);
    expect(app.appStore.auth.data.joinMailingList).toBe(true);
  });

  it('on a retake offers no mailing list, keeps the earlier choice and leads to the tabs', async () => {
    const userId = server.seed!.demo.userId;
    // Set to true beforehand because the page's own choice starts as false: if a retake sent it
    // along, the last check would find the profile changed.
    profileOf(userId).joinMailingList = true;
    const app = await renderApp(server, { loginUserId: userId, storage: TUTORIAL_SEEN });
    await app.waitForRoute('HomeScreen');
    await app.rntl.act(async () =>
      navigation(app).navigate('GeneratingResultsScreen', { variables }),
    );
    await app.waitForRoute('QuizResultScreen', 10000);
    await app.rntl.waitFor(() => app.screen.getByTestId('result-next'));
    expect(app.screen.queryByTestId('result-mailing-list')).toBeNull();

    await app.rntl.fireEvent.press(app.screen.getByTestId('result-next'));
    await app.waitForRoute('HomeScreen');
    // The tabs must be the only route left, with no result page underneath to go back to.
    expect(app.stackRoutes()).toEqual(['MainTab']);
    expect(profileOf(userId).joinMailingList).toBe(true);
  });
});

describe('the waiting page', () => {
  // Each row gives a name, a function that arranges the failure and the alert text expected. The
  // arranging is a function because it needs the server's seed and store, which it reads when the
  // test runs and not while the table is built.
  it.each<[string, () => void, string]>([
    [
      'a failed calculation',
      () =>
        server.faults.addRule({
          path: '/graphql',
          operationName: 'CalculateQuiz',
          graphqlError: { message: 'Something broke' },
          count: 1,
        }),
      'We are currently experiencing technical difficulties. \nPlease try again later',
    ],
    [
      'a used-up limit of type changes',
      () => (profileOf(server.seed!.demo.userId).remainingTypeChanges = 0),
      'You can only change your personality type three times',
    ],
  ])('tells the member of %s and leads back', async (_case, fail, text) => {
    // Comes before the app is rendered, so the failure is in place when the calculation is asked
    // for.
    fail();
    const app = await renderApp(server, {
      loginUserId: server.seed!.demo.userId,
      storage: TUTORIAL_SEEN,
    });
    await app.waitForRoute('HomeScreen');
    await app.rntl.act(async () =>
      navigation(app).navigate('GeneratingResultsScreen', { variables }),
    );
    // Compares the whole list, so a second alert would fail the test too.
    await app.rntl.waitFor(() => expect(app.alerts).toEqual([{ title: '', message: text }]));
    const [ok] = lastAlertButtons(app);
    expect(ok.text).toBe('OK');
    // The way back hangs on the button's own handler, so it is called here as a tap would do.
    await app.rntl.act(async () => ok.onPress?.());
    await app.waitForRoute('HomeScreen');
  });

  it('goes nowhere once it has been left', async () => {
    const userId = server.seed!.demo.userId;
    const app = await renderApp(server, { loginUserId: userId, storage: TUTORIAL_SEEN });
    await app.waitForRoute('HomeScreen');
    await app.rntl.act(async () =>
      navigation(app).navigate('GeneratingResultsScreen', { variables }),
    );
    // The refresh is in: the page now only waits.
    await app.rntl.waitFor(() => expect(app.appStore.auth.data.personalityType).not.toBe('INFJ'));
    await app.rntl.act(async () => navigation(app).goBack());
    await app.waitForRoute('HomeScreen');
    // Lets real time pass, so that a move the page still had pending would show up as an extra
    // route.
    await app.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 4000)));
    expect(app.stackRoutes()).toEqual(['MainTab']);
  });
});
