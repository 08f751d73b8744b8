import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type RunningServer } from '../../../server';
import { DEMO_ACCOUNTS, demoPassword } from '../../../server/seed';

import { resetFakeLocation } from '@/test/fakeLocation';
import { pickerAnswer } from '@/test/pickedPhoto';
import {
  FIRST_LOAD_LIMIT,
  cleanupApp,
  renderApp,
  warmAppModules,
  type AppUnderTest,
} from '@/test/renderApp';

import { clearRouteParams, routeParamsOf } from './testing/routeParams';

jest.mock('@/navigation/screens', () =>
  require('@/screens/SignUp/testing/routeParams').withRouteParams(
    require('@/test/placeholderScreens').withPlaceholderScreens(
      jest.requireActual('@/navigation/screens'),
    ),
  ),
);
// The phone's picker, file system and hashing are native: the picker answers with a file of a
// temporary folder, read and hashed with Node; the upload itself goes to the stand-in server.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));
jest.mock('expo-file-system', () => require('@/test/pickedPhoto').fileSystemStandIn());
jest.mock('expo-crypto', () => require('@/test/pickedPhoto').cryptoStandIn());

// The device's calendar, which a test may switch to the Buddhist era.
const mockDeviceCalendar = { calendar: 'gregory' };
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [
    {
      calendar: mockDeviceCalendar.calendar,
      timeZone: 'UTC',
      uses24hourClock: true,
      firstWeekday: 1,
    },
  ],
}));

// No tracking prompt here: attribution events are recorded by the local stand-in.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => false,
  requestTrackingPermissionsAsync: jest.fn(),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
}));

const nodeFetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;

let server: RunningServer;
let folder: string;
let fetchSpy: jest.SpyInstance | undefined;

beforeAll(async () => {
  server = await startServer({ port: 0 });
  folder = mkdtempSync(join(tmpdir(), 'sign-up-'));
  copyFileSync(join(__dirname, '../../utils/format/__fixtures__/tiny.png'), join(folder, 'me.png'));
  warmAppModules();
}, FIRST_LOAD_LIMIT);
afterAll(async () => {
  rmSync(folder, { recursive: true, force: true });
  await server.close();
});
beforeEach(() => {
  mockDeviceCalendar.calendar = 'gregory';
  server.reset();
  resetFakeLocation();
  clearRouteParams();
});
afterEach(async () => {
  await cleanupApp();
  fetchSpy?.mockRestore();
  fetchSpy = undefined;
});

// The screen table of this file's mock: the harness's placeholders plus a record of parameters.
const OWN_SCREENS = { placeholders: false } as const;
const THIS_YEAR = new Date().getFullYear();

function driver(app: AppUnderTest) {
  const { screen, rntl } = app;
  const { fireEvent, waitFor, act } = rntl;
  const submit = () => screen.getByTestId('sign-up-submit');
  return {
    submit,
    page: (index: number) => waitFor(() => screen.getByTestId(`sign-up-page-${index}`)),
    type: async (field: string, text: string) =>
      fireEvent.changeText(screen.getByTestId(`sign-up-field-${field}`), text),
    next: async () => fireEvent.press(submit()),
    back: async () => fireEvent.press(screen.getByTestId('app-bar-left')),
    choose: async (key: string) => fireEvent.press(screen.getByTestId(`choice-${key}`)),
    hasBack: () => screen.queryByTestId('app-bar-left') !== null,
    pickBirthYear: async (year: number) => {
      await fireEvent.press(screen.getByTestId('sign-up-date'));
      await waitFor(() => screen.getByTestId('date-picker'));
      await fireEvent.press(screen.getByTestId(`date-wheel-year-${year}`));
      await fireEvent.press(screen.getByTestId('date-picker-next'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    },
    uploadPhoto: async () => {
      const picker = app.load<typeof import('expo-image-picker')>('expo-image-picker');
      jest
        .mocked(picker.launchImageLibraryAsync)
        .mockResolvedValueOnce(pickerAnswer(join(folder, 'me.png')));
      // The direct upload sends its bytes with the global fetch, which loading the app replaced.
      fetchSpy ??= jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
      await fireEvent.press(screen.getByTestId('add-photo-tile'));
      await waitFor(() => expect(submit()).toBeEnabled(), { timeout: 8000 });
    },
    events: () =>
      app
        .load<typeof import('@/integrations/callLog')>('@/integrations/callLog')
        .callLog.of('attribution')
        .filter(
          (call) => call.name === 'logEvent' && call.args[0] === 'lunavio_complete_sign_up_stg',
        )
        .map((call) => call.args),
    calls: (service: string) =>
      app
        .load<typeof import('@/integrations/callLog')>('@/integrations/callLog')
        .callLog.of(service),
  };
}

async function openSignUp() {
  const app = await renderApp(server, OWN_SCREENS);
  await app.waitForRoute('WelcomeScreen');
  await app.rntl.fireEvent.press(app.screen.getByTestId('welcome-create-account'));
  await app.waitForRoute('SignUp');
  return app;
}

async function fillAccountPages(app: AppUnderTest, email: string) {
  const d = driver(app);
  await d.type('fullName', 'Jo Tester');
  await d.next();
  await d.page(1);
  await d.type('email', email);
  await d.next();
  await d.page(2);
  await d.type('password', 'secret-pass');
  await d.next();
  await d.page(3);
  return d;
}

/** Signs in as the rejected member: the profile's refusal sends the app to the sign-up. */
async function signInAsRejected() {
  const app = await renderApp(server, { ...OWN_SCREENS, storage: { APP_ON_BOARDING: true } });
  await app.waitForRoute('WelcomeScreen');
  const { fireEvent, waitFor } = app.rntl;
  await fireEvent.press(app.screen.getByTestId('welcome-sign-in'));
  await app.waitForRoute('LoginScreen');
  await fireEvent.changeText(app.screen.getByTestId('login-field-email'), DEMO_ACCOUNTS.rejected);
  await fireEvent.press(app.screen.getByTestId('login-submit'));
  await waitFor(() => app.screen.getByTestId('login-field-password'));
  await fireEvent.changeText(app.screen.getByTestId('login-field-password'), demoPassword());
  await fireEvent.press(app.screen.getByTestId('login-submit'));
  await app.waitForRoute('SignUp');
  return app;
}

describe('sign-up', () => {
  it('creates the account and walks every page along the "More" gender', async () => {
    const app = await openSignUp();
    const d = driver(app);
    const { screen } = app;

    await d.type('fullName', 'J');
    expect(d.submit()).toBeDisabled();
    await d.type('fullName', 'Jo Tester');
    await d.next();
    await d.page(1);
    await d.type('email', '  New.Member@Example.COM ');
    await d.next();
    await d.page(2);
    await d.type('password', '1234567');
    expect(d.submit()).toBeDisabled();
    expect(screen.getByText('Password must be at least 8 characters')).toBeOnTheScreen();
    await d.type('password', 'secret-pass');
    expect(screen.queryByText('Password must be at least 8 characters')).toBeNull();
    await d.next();
    await d.page(3);
    expect(d.submit()).toBeDisabled();

    // Seventeen by the calendar year: the notice opens above the page, which keeps its date.
    await d.pickBirthYear(THIS_YEAR - 17);
    await d.next();
    await app.waitForRoute('Under18Screen');
    await app.rntl.act(async () =>
      app
        .load<typeof import('@/services/NavigationService')>('@/services/NavigationService')
        .NavigationService.goBack(),
    );
    await d.page(3);
    expect(server.store.accountsByEmail.has('new.member@example.com')).toBe(false);

    // Eighteen by the calendar year, whatever the day: the account is created.
    await d.pickBirthYear(THIS_YEAR - 18);
    await d.next();
    await d.page(4);
    const userId = server.store.accountsByEmail.get('new.member@example.com');
    expect(userId).toBeDefined();
    expect(server.store.profiles.get(userId!)).toMatchObject({ fullName: 'Jo Tester' });
    expect(app.appStore.auth.infoLogged).toMatchObject({ email: 'new.member@example.com' });
    expect(d.hasBack()).toBe(false);
    expect(d.calls('facebook').map((call) => call.args)).toEqual([['uploaded_photo']]);

    // The stored login keeps its secrets out of plain storage.
    const storage = app.load<typeof import('@/utils/storage')>('@/utils/storage');
    await storage.storageSettled();
    type Storage = { getItem(key: string): Promise<string | null> };
    const storageModule = app.load<Storage & { default?: Storage }>(
      '@react-native-async-storage/async-storage',
    );
    const plain = await (storageModule.default ?? storageModule).getItem('APP_INFO_LOGGED');
    expect(JSON.parse(plain ?? '{}')).toMatchObject({ email: 'new.member@example.com' });
    expect(plain).not.toContain(app.appStore.auth.infoLogged!.token);
    await expect(storage.getStore('APP_INFO_LOGGED')).resolves.toMatchObject({
      token: app.appStore.auth.infoLogged!.token,
    });

    expect(screen.getByText('Gender will be visible on your profile.')).toBeOnTheScreen();
    await d.choose('app.sign_up.gender.more');
    await d.next();
    await d.page(5);
    await d.choose('app.sign_up.gender.two_spirit');
    await d.next();
    await d.page(6);
    expect(screen.getByText('Gender identity')).toBeOnTheScreen();
    expect(screen.getByTestId('sign-up-chosen-gender')).toHaveTextContent('Two-Spirit');
    expect(screen.getByText('Include me in searches for')).toBeOnTheScreen();
    await d.choose('profiles.interested_in.women');
    await d.next();
    await d.page(7);
    await d.back();
    await d.page(6);
    await d.next();
    await d.page(7);
    await d.choose('profiles.interested_in.everyone');
    await d.next();
    await d.page(8);

    expect(screen.getByText('Get started')).toBeOnTheScreen();
    expect(d.submit()).toBeDisabled();
    await d.uploadPhoto();
    await d.next();
    await app.waitForRoute('IntroScreen');

    const profile = server.store.profiles.get(userId!)!;
    expect(profile).toMatchObject({
      gender: 'two_spirit',
      includeMeInSearch: 'women',
      interestedIn: 'everyone',
    });
    expect(profile.pictures).toHaveLength(1);
    expect(app.appStore.auth.data.userId).toBe(userId);
    expect(routeParamsOf('IntroScreen')).toEqual([
      { avatarUrl: expect.stringContaining(profile.pictures[0].url) },
    ]);
    expect(app.stackRoutes()).toEqual(['WelcomeScreen', 'IntroScreen']);
    await app.rntl.waitFor(() =>
      expect(d.events()).toEqual([
        ['lunavio_complete_sign_up_stg', { device: 'ios', date: expect.stringMatching(/^\d+$/) }],
      ]),
    );
  });

  it('hands an e-mail that has an account to the login, and nothing else', async () => {
    const app = await openSignUp();
    const d = driver(app);
    await d.type('fullName', 'Maya');
    await d.next();
    await d.page(1);
    await d.type('email', ' Demo@Lunavio.app');
    await d.next();
    await app.rntl.waitFor(() =>
      expect(d.submit()).toHaveTextContent('Sign in with existing account'),
    );
    await d.type('email', 'Demo@Lunavio.ap');
    expect(d.submit()).toHaveTextContent('Next');
    await d.type('email', ' Demo@Lunavio.app ');
    await d.next();
    await app.rntl.waitFor(() =>
      expect(d.submit()).toHaveTextContent('Sign in with existing account'),
    );
    await d.next();
    await app.waitForRoute('LoginScreen');
    expect(app.stackRoutes()).toEqual(['WelcomeScreen', 'LoginScreen']);
    expect(routeParamsOf('LoginScreen')).toEqual([{ email: 'Demo@Lunavio.app' }]);
    expect(app.screen.getByTestId('login-field-email')).toHaveDisplayValue('Demo@Lunavio.app');
  });

  it('keeps the date page on a refused sign-up and goes on after a refused cloud sign-in', async () => {
    const app = await openSignUp();
    const d = await fillAccountPages(app, 'second@example.com');
    await d.pickBirthYear(1990);
    server.faults.addRule({
      path: '/graphql',
      operationName: 'CustomerSignUp',
      graphqlError: { message: 'Validation failed: Email has already been taken' },
      count: 1,
    });
    await d.next();
    await app.rntl.waitFor(() =>
      expect(app.screen.getByTestId('form-error')).toHaveTextContent(
        'Validation failed: Email has already been taken',
      ),
    );
    expect(app.screen.getByTestId('sign-up-page-3')).toBeOnTheScreen();
    expect(d.submit()).toBeEnabled();

    const documentStore = app.load<typeof import('@/integrations/documentStore')>(
      '@/integrations/documentStore',
    );
    documentStore.setDocumentStoreBinding({
      ...documentStore.createMemoryDocumentStore(),
      signIn: () => Promise.reject(new documentStore.DocumentStoreError('unavailable', 'offline')),
    });
    await d.next();
    await d.page(4);
    expect(app.screen.queryByTestId('form-error')).toBeNull();
    expect(d.calls('facebook')).toHaveLength(2);
    const sections = d
      .calls('errorReports')
      .map((call) => (call.args[1] as { section?: string } | undefined)?.section);
    expect(sections).toEqual(
      expect.arrayContaining([
        'Signup',
        'signUp.oldFlow',
        'signUp.module.firebaseLoginWithCustomToken.default',
      ]),
    );
  });

  it('shows the year 543 higher on a Buddhist-calendar device and sends the Gregorian day', async () => {
    mockDeviceCalendar.calendar = 'buddhist';
    const app = await openSignUp();
    const d = await fillAccountPages(app, 'era@example.com');
    await d.pickBirthYear(1990);
    expect(app.screen.getByTestId('sign-up-field-dateOfBirth')).toHaveDisplayValue(/\/2533$/);
    await d.next();
    await d.page(4);
    const userId = server.store.accountsByEmail.get('era@example.com');
    expect(server.store.profiles.get(userId!)?.dateOfBirth).toMatch(/^1990-/);
  });

  it('opens an unfinished account at its first missing page, whose back stays there', async () => {
    const unfinished = server.store.accountsByEmail.get(DEMO_ACCOUNTS.unfinished)!;
    const app = await renderApp(server, {
      ...OWN_SCREENS,
      loginUserId: unfinished,
    });
    await app.waitForRoute('SignUp');
    const d = driver(app);
    await d.page(7);
    expect(d.hasBack()).toBe(true);
    await d.back();
    // The move aimed at the gender page, below the first page shown: it stays, without back.
    await d.page(7);
    expect(d.hasBack()).toBe(false);
    await d.choose('profiles.interested_in.men');
    await d.next();
    await d.page(8);
    await d.uploadPhoto();
    await d.next();
    await app.waitForRoute('IntroScreen');
    expect(server.store.profiles.get(unfinished)).toMatchObject({
      gender: 'woman',
      interestedIn: 'men',
    });
  });

  it('ends a member with a type at the location step; a too-large photo is told and can be sent again', async () => {
    const demo = server.store.profiles.get(server.seed!.demo.userId)!;
    demo.avatarId = null;
    const app = await renderApp(server, {
      ...OWN_SCREENS,
      loginUserId: demo.userId,
      storage: { APP_ON_BOARDING: true },
    });
    await app.waitForRoute('SignUp');
    const d = driver(app);
    await d.page(8);
    await d.uploadPhoto();
    server.faults.addRule({
      path: '/graphql',
      operationName: 'UpdateProfile',
      graphqlError: { message: 'Pictures Should be less than 10 MB' },
      count: 1,
    });
    await d.next();
    await app.rntl.waitFor(() =>
      expect(app.alerts).toEqual([{ title: '', message: 'The image should be less than 5 MB' }]),
    );
    expect(app.currentRoute()).toBe('SignUp');
    await d.next();
    await app.waitForRoute('HomeScreen');
    expect(app.stackRoutes()).toEqual(['MainTab']);
    // Once per press, the failed one included.
    await app.rntl.waitFor(() => expect(d.events()).toHaveLength(2));
  });

  it('asks a rejected member for a new photo only, and back gives up the sign-up', async () => {
    const app = await signInAsRejected();
    expect(app.stackRoutes()).toEqual(['WelcomeScreen', 'SignUp']);
    const d = driver(app);
    await d.page(8);
    expect(app.screen.getByText('Find matches')).toBeOnTheScreen();
    expect(
      app.screen.getByText(
        'Your original photo didn’t meet our requirements. Please add a photo where your face is clearly visible.',
      ),
    ).toBeOnTheScreen();
    const token = app.appStore.auth.infoLogged!.token;
    await d.back();
    await app.waitForRoute('WelcomeScreen');
    await app.rntl.waitFor(() => expect(app.appStore.auth.infoLogged).toBeUndefined());
    const storage = app.load<typeof import('@/utils/storage')>('@/utils/storage');
    await storage.storageSettled();
    await expect(storage.getStore('APP_INFO_LOGGED')).resolves.toBeNull();
    // The session of the abandoned login was closed by CustomerLogout.
    await app.rntl.waitFor(() => expect(server.store.sessions.has(token)).toBe(false));
  });

  it('takes the new photo of a rejected member alone and lets the member in', async () => {
    const app = await signInAsRejected();
    const d = driver(app);
    await d.page(8);
    const userId = app.appStore.auth.infoLogged!.id;
    await d.uploadPhoto();
    await d.next();
    await app.waitForRoute('HomeScreen');
    const profile = server.store.profiles.get(userId)!;
    expect(profile.rejected).toBe(false);
    // The photo list is the one new photo.
    expect(profile.pictures).toEqual([
      expect.objectContaining({ url: expect.stringMatching(/^\/uploads\//) }),
    ]);
    expect(profile).toMatchObject({ gender: 'woman', interestedIn: 'men' });
  });
});
