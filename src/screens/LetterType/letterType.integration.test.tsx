import { SERVER_TEXTS } from '../../../server/i18n/texts';
import { DEMO_ACCOUNTS } from '../../../server/seed';

import { renderApp, type AppUnderTest } from '@/test/renderApp';
import { withStandInServer } from '@/test/standInServer';

// Jest hoists this call above the imports, so the app loads the replacement. Tracking counts as
// unavailable, and the request function is a bare mock that returns undefined.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => false,
  requestTrackingPermissionsAsync: jest.fn(),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
}));

const server = withStandInServer();

/**
 * Only the runs that start on the deck store this; the sign-up tests leave it out and end on the
 * tutorial.
 */
const TUTORIAL_SEEN = { APP_ON_BOARDING: { onBoardingSignup: true } };
const profileOf = (userId: number) => server.store.profiles.get(userId)!;
const notypeId = () =>
  [...server.store.accounts.values()].find((account) => account.email === DEMO_ACCOUNTS.notype)!
    .userId;

const action = (app: AppUnderTest) => app.screen.getByTestId('letter-type-action');
/**
 * The optional chaining gives undefined when the button carries no accessibility state, which
 * fails both the `toBe(true)` and the `toBe(false)` checks below.
 */
const disabled = (app: AppUnderTest) => action(app).props.accessibilityState?.disabled;

describe('the type choice', () => {
  it('during sign-up waits for a tile, then saves the type and the mailing choice and opens the tutorial', async () => {
    const userId = notypeId();
    const app = await renderApp(server, { loginUserId: userId });
    await app.waitForRoute('IntroScreen');
    expect(app.screen.getByText('Hi Sasha!')).toBeTruthy();
    await app.rntl.fireEvent.press(app.screen.getByTestId('intro-enter-type'));
    await app.waitForRoute('LetterType');

    // The pattern matches any tile's tick, so null here means that nothing is preselected during
    // sign-up.
    expect(app.screen.queryByTestId(/-tick$/)).toBeNull();
    expect(disabled(app)).toBe(true);
    // Two presses in a row show that a choice replaces the earlier one: ENTP loses its tick when
    // INTJ gains it.
    await app.rntl.fireEvent.press(app.screen.getByTestId('type-tile-ENTP'));
    await app.rntl.fireEvent.press(app.screen.getByTestId('type-tile-INTJ'));
    expect(app.screen.getByTestId('type-tile-INTJ-tick')).toBeTruthy();
    expect(app.screen.queryByTestId('type-tile-ENTP-tick')).toBeNull();
    // The tile shows the type's title from the type table.
    expect(app.screen.getByTestId('type-tile-INTJ')).toHaveTextContent(/INTJ\s*Master Planner/);
    await app.rntl.fireEvent(
      app.screen.getByTestId('letter-type-mailing-list'),
      'valueChange',
      true,
    );
    expect(disabled(app)).toBe(false);

    await app.rntl.fireEvent.press(action(app));
    await app.waitForRoute('Tutorial');
    // LetterType is gone from the stack, so going back from the tutorial leads to the intro screen
    // and not to the finished choice.
    expect(app.stackRoutes()).toEqual(['IntroScreen', 'Tutorial']);
    expect(profileOf(userId)).toMatchObject({ personalityType: 'INTJ', joinMailingList: true });
    expect(app.appStore.auth.data.personalityType).toBe('INTJ');
  });

  it('sends the type code, whatever the server calls the type', async () => {
    const key = 'personality_test.results.intj';
    // Set before the app is rendered, so that the texts it receives already hold the changed
    // label.
    SERVER_TEXTS.en[key] = 'INTJ-A';
    try {
      const userId = notypeId();
      const app = await renderApp(server, { loginUserId: userId });
      await app.waitForRoute('IntroScreen');
      await app.rntl.fireEvent.press(app.screen.getByTestId('intro-enter-type'));
      await app.waitForRoute('LetterType');
      // The server's word is drawn; the colours and title still come with the type.
      const tile = app.screen.getByTestId('type-tile-INTJ');
      expect(tile).toHaveTextContent(/INTJ-A\s*Master Planner/);
      await app.rntl.fireEvent.press(tile);
      expect(app.screen.getByTestId('type-tile-INTJ-tick')).toBeTruthy();
      await app.rntl.fireEvent.press(action(app));
      await app.waitForRoute('Tutorial');
      // The tile read INTJ-A, yet INTJ is stored, because the press reports the tile's code and
      // not its label.
      expect(profileOf(userId).personalityType).toBe('INTJ');
    } finally {
      // The texts are a module-level object shared by the tests here, so the entry is removed even
      // when an assertion throws.
      delete SERVER_TEXTS.en[key];
    }
  });

  // The string completes the test's title and the number is the changes left: 3 lets the save
  // through, 0 makes the server refuse it.
  it.each<[string, number]>([
    ['saves only the type and goes back to the opener', 3],
    ['shows the limit alert when no change is left, and OK goes back', 0],
  ])('opened with the current type %s', async (_case, changesLeft) => {
    const userId = server.seed!.demo.userId;
    profileOf(userId).remainingTypeChanges = changesLeft;
    // Starts as true so that the last assertion can tell whether a save outside sign-up overwrote
    // it with false.
    profileOf(userId).joinMailingList = true;
    const app = await renderApp(server, { loginUserId: userId, storage: TUTORIAL_SEEN });
    await app.waitForRoute('HomeScreen');
    await app.rntl.act(async () =>
      app
        .load<typeof import('@/services/NavigationService')>('@/services/NavigationService')
        .NavigationService.navigate('LetterType', { personalityType: 'INFJ' }),
    );
    // Passing a type in the route preselects its tile, so the button is enabled before any press,
    // and the mailing row is absent.
    await app.waitForRoute('LetterType');
    expect(app.screen.getByTestId('type-tile-INFJ-tick')).toBeTruthy();
    expect(disabled(app)).toBe(false);
    expect(app.screen.queryByTestId('letter-type-mailing-list')).toBeNull();

    await app.rntl.fireEvent.press(app.screen.getByTestId('type-tile-ENFP'));
    await app.rntl.fireEvent.press(action(app));
    if (changesLeft === 0) {
      await app.rntl.waitFor(() =>
        expect(app.alerts).toEqual([
          { title: '', message: 'You can only change your personality type three times' },
        ]),
      );
      expect(profileOf(userId).personalityType).toBe('INFJ');
      const alert = app.load<typeof import('react-native')>('react-native').Alert
        .alert as jest.Mock;
      // The buttons are the third argument of the latest `Alert.alert` call. The mocked alert
      // draws no dialog, so the test calls the OK handler itself.
      const [ok] = alert.mock.calls.at(-1)![2] as { text: string; onPress: () => void }[];
      expect(ok.text).toBe('OK');
      await app.rntl.act(async () => ok.onPress());
    } else {
      await app.rntl.waitFor(() => expect(profileOf(userId).personalityType).toBe('ENFP'));
      expect(app.alerts).toEqual([]);
    }
    // Both rows meet here: a successful save goes back by itself, a refused one only after OK.
    await app.waitForRoute('HomeScreen');
    expect(app.stackRoutes()).toEqual(['MainTab']);
    // Nothing of the mailing list was sent.
    expect(profileOf(userId).joinMailingList).toBe(true);
  });
});
