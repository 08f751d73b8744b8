import { renderApp, type AppUnderTest } from '@/test/renderApp';
import { withStandInServer } from '@/test/standInServer';

const server = withStandInServer();

/**
 * A function, because the seed may not exist yet when this file is loaded; call it only inside a
 * running test.
 */
const demoId = () => server.seed!.demo.userId;

/** The demo member saves a preference showing `showMe`. */
const savesShowMe = (showMe: string) => () =>
  void server.store.preferences.set(demoId(), {
    ageFrom: 18,
    ageTo: 100,
    distance: 250,
    distanceUnit: 'mi',
    personalityType: null,
    showMe,
  });

async function openTutorial(): Promise<AppUnderTest> {
  const app = await renderApp(server, { loginUserId: demoId() });
  await app.waitForRoute('Tutorial');
  return app;
}

/**
 * Waits for pending storage writes before reading, or the flag could be looked up before it has
 * landed.
 */
const storedFlag = async (app: AppUnderTest) => {
  const storage = app.load<typeof import('@/utils/storage')>('@/utils/storage');
  await storage.storageSettled();
  return storage.getStore('APP_ON_BOARDING');
};

/**
 * Cuts everything up to the last slash, so "a/b/tutorial_male_1.png" gives "tutorial_male_1.png".
 * A missing source becomes the text "undefined" and fails the comparison.
 */
const pictureFile = (app: AppUnderTest, index: number) =>
  String(app.screen.getByTestId(`tutorial-picture-${index}`).props.source?.[0]?.testUri).replace(
    /^.*\//,
    '',
  );

describe('the tutorial', () => {
  it.each<[string, string, number, () => void]>([
    ['women', 'female', 0.21, savesShowMe('women')],
    ['men', 'male', 0.25, savesShowMe('men')],
    ['everyone', 'male', 0.25, savesShowMe('everyone')],
    [
      'unknown (a failed request)',
      'male',
      0.25,
      () =>
        server.faults.addRule({
          path: '/graphql',
          operationName: 'GetPreference',
          graphqlError: { message: 'Something broke' },
          count: 1,
        }),
    ],
  ])(
    'for showMe %s shows the %s set and ends on its strip at %d of the height',
    async (_case, set, top, prepare) => {
      // Has to come before the app is rendered, since the preference is requested by the running
      // app.
      prepare();
      const app = await openTutorial();
      await app.rntl.fireEvent.press(app.screen.getByTestId('tutorial-start'));
      // Four presses lead through indexes 0 to 3 to the fifth picture. The wait matters because an
      // unknown preference selects the male set, so the women case can switch pictures once the
      // answer arrives.
      for (let index = 0; index < 4; index += 1) {
        await app.rntl.waitFor(() =>
          expect(pictureFile(app, index)).toBe(`tutorial_${set}_${index + 1}.png`),
        );
        await app.rntl.fireEvent.press(app.screen.getByTestId('tutorial-next'));
      }
      expect(pictureFile(app, 4)).toBe(`tutorial_${set}_5.png`);
      expect(app.screen.queryByTestId('tutorial-next')).toBeNull();

      // The strip's top is a share of the window height: at a height of 1000 it is 210 for women
      // and 250 otherwise.
      const RN = app.load<typeof import('react-native')>('react-native');
      const strip = app.screen.getByTestId('tutorial-finish-strip');
      expect(RN.StyleSheet.flatten(strip.props.style).top).toBeCloseTo(
        RN.Dimensions.get('window').height * top,
      );
      await app.rntl.fireEvent.press(strip);
      await app.waitForRoute('HomeScreen');
      await expect(storedFlag(app)).resolves.toEqual({ onBoardingSignup: true });
    },
  );

  it('skips from the start page without showing a picture', async () => {
    const app = await openTutorial();
    await app.rntl.fireEvent.press(app.screen.getByTestId('tutorial-skip'));
    expect(app.screen.queryByTestId('tutorial-picture-0')).toBeNull();
    await app.waitForRoute('HomeScreen');
    // The tutorial must be gone from the stack, so that going back from home cannot reopen it.
    expect(app.stackRoutes()).toEqual(['MainTab']);
    await expect(storedFlag(app)).resolves.toEqual({ onBoardingSignup: true });
  });
});
