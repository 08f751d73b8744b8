/*
 * Tests the number form through the rendered screen, with a recording client in place of the
 * server. The open helper sets the country found by address, mounts the screen in a stack and
 * returns a send function that types a number and presses the button. The cases then look at the
 * error lines, the requests sent, the alerts shown and the current routes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showSystemAlert } from '@/integrations/alerts';
import { recordingClient, type Answer } from '@/test/renderTab';
import { renderStack } from '@/test/renderStack';
import { getCountryFromIP, mapCountries } from '@/utils/countries';

import { VerifyMainScreen } from './VerifyMainScreen';

jest.mock('@/integrations/alerts', () => ({ showSystemAlert: jest.fn() }));
// Only the lookup by address is mocked; the country list stays real, so the picker and the dial
// codes work on true entries.
jest.mock('@/utils/countries', () => ({
  ...jest.requireActual('@/utils/countries'),
  getCountryFromIP: jest.fn(),
}));

const uk = mapCountries.find((country) => country.iso2 === 'gb')!;

const SENT = () => ({ sendOtp: { message: 'sent', success: true } });

/**
 * By default the server accepts and the address gives the United Kingdom. Passing null for ip
 * makes the lookup resolve to undefined, which leaves the form without a country.
 */
async function open(answer: () => Answer = SENT, ip: typeof uk | null = uk) {
  jest.mocked(getCountryFromIP).mockResolvedValue(ip ?? undefined);
  const recorder = recordingClient(answer);
  const view = await renderStack({
    client: recorder.client,
    route: 'VerifyMain',
    screen: VerifyMainScreen,
    others: { VerifyOTP: undefined },
  });
  await view.settle();
  // The country arrives asynchronously, and a press before it would add the missing-country line,
  // so wait until it is shown.
  if (ip)
    await waitFor(() =>
      expect(screen.getByTestId('verify-main-country')).toHaveTextContent(/GB \+44/),
    );
  const send = async (number: string) => {
    await fireEvent.changeText(screen.getByTestId('verify-main-number'), number);
    await fireEvent.press(screen.getByTestId('verify-main-send'));
  };
  return { ...recorder, ...view, send };
}

const lineTexts = () => screen.queryAllByTestId('verify-main-error');

// Clears the recorded calls, because the alert cases expect exactly one call each.
beforeEach(() => jest.clearAllMocks());

describe('the number form', () => {
  it('refuses a malformed number, keeps the line while typing and sends nothing', async () => {
    const { sent, send } = await open();
    await send('7700-900123');
    expect(lineTexts()).toHaveLength(1);
    expect(lineTexts()[0]).toHaveTextContent('Phone number is not valid');
    // The lines are worked out only on a press, so typing a good number leaves the old line in
    // place.
    await fireEvent.changeText(screen.getByTestId('verify-main-number'), '7700900123');
    expect(lineTexts()[0]).toHaveTextContent('Phone number is not valid');
    await send('');
    expect(lineTexts()[0]).toHaveTextContent('Please enter your phone number');
    expect(sent).toHaveLength(0);
    // A second refused press replaces the lines of the first and does not add to them.
    expect(lineTexts()).toHaveLength(1);
  });

  it('sends the number without its leading zero and hands it on without "+"', async () => {
    const { sent, send, routeNames, navigation, settle } = await open();
    // The blanks and the leading zero go: " 07700900123 " becomes 7700900123, and with dial code
    // 44 the request carries +447700900123.
    await send(' 07700900123 ');
    await waitFor(() => expect(routeNames()).toEqual(['MainTab', 'VerifyMain', 'VerifyOTP']));
    await settle();
    expect(sent[0]).toEqual({
      operationName: 'SendOtp',
      variables: { phoneNumber: '+447700900123' },
    });
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ phoneNumber: '447700900123' });
    expect(lineTexts()).toHaveLength(0);
  });

  // Each row gives the server's answer and the text to be shown. Refusals come back as success
  // false with a message key, while the last row's Error stands for a request that fails.
  it.each<[string, () => Answer, string]>([
    [
      'a malformed number',
      () => ({
        sendOtp: { message: 'helpers.label.profile.otp.invalid_phone_number', success: false },
      }),
      'Incorrect phone number',
    ],
    [
      'a number of another member',
      () => ({
        sendOtp: {
          message: 'helpers.label.profile.error_phone_number_verification',
          success: false,
        },
      }),
      'This phone number is already linked to another account',
    ],
    ['a failed request', () => new Error('offline'), 'Unable to send verification text.'],
  ])('tells of %s and stays', async (_, answer, text) => {
    const { send, routeNames } = await open(answer);
    await send('7700900123');
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1));
    // The alert has an empty title; the text is its second argument.
    expect(jest.mocked(showSystemAlert).mock.calls[0][0]).toBe('');
    expect(jest.mocked(showSystemAlert).mock.calls[0][1]).toMatch(text);
    expect(routeNames()).toEqual(['MainTab', 'VerifyMain']);
  });

  it('asks for a country when the address names none, and takes the one picked', async () => {
    const { sent, send, settle, routeNames } = await open(SENT, null);
    await waitFor(() => expect(getCountryFromIP).toHaveBeenCalled());
    await send('5551234');
    expect(lineTexts()[0]).toHaveTextContent('Country code is required');
    expect(sent).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('verify-main-country'));
    await fireEvent.press(screen.getByTestId('country-us'));
    await settle();
    expect(screen.getByTestId('verify-main-country')).toHaveTextContent(/US \+1/);
    // The number typed before the country was picked is still in the field, so pressing again is
    // enough.
    await fireEvent.press(screen.getByTestId('verify-main-send'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].variables).toEqual({ phoneNumber: '+15551234' });
    await waitFor(() => expect(routeNames()).toHaveLength(3));
    await settle();
  });
});
