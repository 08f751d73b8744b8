/*
 * Checks the landing page's two ways in and its policy links, with logging and the system's link
 * calls replaced by mocks. renderWelcome hands back a fake navigation whose navigate calls the
 * tests inspect, and can supply translated texts. The sign-up and sign-in cases hold the logging
 * promise open to prove the order of logging and navigating; the link cases press a word and look
 * at which address reached Linking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { config } from '@/constants/config';
import { logEvent } from '@/services/attribution';
import { fakeNavigation, renderWithTexts } from '@/test/renderWithTexts';

import { WelcomeScreen } from './WelcomeScreen';

jest.mock('@/services/attribution', () => ({
  ...jest.requireActual('@/services/attribution'),
  logEvent: jest.fn(),
}));

const logged = jest.mocked(logEvent);
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// clearAllMocks empties the call records but keeps implementations, so canOpen must be set to true
// again after the test that makes it false. The addresses go into the shared config, which the
// links read when pressed.
beforeEach(() => {
  jest.clearAllMocks();
  config.TERMS_URL = 'https://lunavio.test/terms';
  config.PRIVACY_URL = 'https://lunavio.test/privacy';
  config.COOKIES_POLICY = 'https://lunavio.test/cookies';
  canOpen.mockResolvedValue(true);
});

async function renderWelcome(serverTexts?: Record<string, string>) {
  const navigation = fakeNavigation();
  await renderWithTexts(
    <WelcomeScreen navigation={navigation as never} route={{} as never} />,
    serverTexts,
  );
  return navigation;
}

describe('WelcomeScreen', () => {
  it.each([
    ['Create account', 'lunavio_start_signup', 'SignUp'],
    ['Sign in', 'lunavio_login', 'LoginScreen'],
  ])('"%s" logs %s and only then opens %s', async (label, eventName, route) => {
    let finish: () => void = () => undefined;
    // Keeps logging pending until finish is called, so the check before that can show that nothing
    // navigates early.
    logged.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const navigation = await renderWelcome();

    await fireEvent.press(screen.getByText(label));
    expect(logged).toHaveBeenCalledWith({
      eventName,
      eventValues: { device: Platform.OS, date: expect.stringMatching(/^\d{13}$/) },
    });
    expect(navigation.navigate).not.toHaveBeenCalled();

    await act(async () => finish());
    expect(navigation.navigate).toHaveBeenCalledWith(route, {});
  });

  it.each([
    ['Terms', 'https://lunavio.test/terms'],
    ['Privacy Policy', 'https://lunavio.test/privacy'],
    ['Cookies Policy', 'https://lunavio.test/cookies'],
  ])('opens the page of "%s" from the agreement line', async (words, address) => {
    await renderWelcome();
    await fireEvent.press(screen.getByText(words));
    await act(async () => undefined);
    expect(canOpen).toHaveBeenCalledWith(address);
    expect(open).toHaveBeenCalledWith(address);
  });

  it('does nothing for a policy address the system cannot open', async () => {
    canOpen.mockResolvedValue(false);
    await renderWelcome();
    await fireEvent.press(screen.getByText('Terms'));
    // Without this flush the check could pass before canOpenURL's answer had been handled.
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
  });

  it('links only the words a translated agreement line contains', async () => {
    // The sentence holds 'Terms' as written but neither of the other two phrases, so just the
    // first link rule matches.
    await renderWelcome({
      'app.introduce.agree_term': 'Al continuar aceptas los Terms y la política de privacidad.',
    });
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(screen.queryByText('Privacy Policy')).toBeNull();
    expect(screen.queryByText('Cookies Policy')).toBeNull();
  });
});
