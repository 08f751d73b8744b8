/*
 * Renders the code screen in a stack with a recorded GraphQL client and checks what a member sees
 * and what gets sent. Each test calls `open` with canned answers keyed by operation name, then
 * types, presses, and reads the results from the screen, the mocked alert, the app store or the
 * route names. The store is shared by the tests, so it gets a fresh unverified profile before each
 * one. Requests finish asynchronously, so a test has to wait for the alert or the recorded request
 * before it asserts on the outcome.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { showSystemAlert } from '@/integrations/alerts';
import { logEvent } from '@/services/attribution';
import { appStore } from '@/stores';
import { recordingClient, type Answer, type SentOperation } from '@/test/renderTab';
import { renderStack } from '@/test/renderStack';
import { initProfile } from '@/types/profile';

import { VerifyOTPScreen } from './VerifyOTPScreen';

// The alert is replaced by a bare mock, so nothing is displayed and a button does nothing until a
// test calls its `onPress` itself.
jest.mock('@/integrations/alerts', () => ({ showSystemAlert: jest.fn() }));
// Only `logEvent` is replaced; `attributionEvent` stays real, so the event name asserted below is
// the one the hook built. The mock returns a resolved promise because the hook awaits it before
// marking the number verified.
jest.mock('@/services/attribution', () => ({
  ...jest.requireActual('@/services/attribution'),
  logEvent: jest.fn(() => Promise.resolve()),
}));

const PHONE = '447700900123';
const result = (success: boolean, message: string) => ({ message, success });
type Answers = Partial<Record<string, () => Answer>>;

/**
 * `below` names the route under the code screen. The success test needs "MainTab" there, since
 * confirming goes back to that route rather than to the phone form.
 */
async function open(answers: Answers = {}, below: 'VerifyMain' | 'MainTab' = 'VerifyMain') {
  const recorder = recordingClient((operation: SentOperation) => {
    // An operation without a canned answer yields null, so a test lists only the operations it
    // cares about.
    const answer = answers[operation.operationName ?? ''];
    return answer ? answer() : null;
  });
  const view = await renderStack({
    client: recorder.client,
    route: 'VerifyOTP',
    screen: VerifyOTPScreen,
    params: { phoneNumber: PHONE },
    below,
  });
  const typeCode = (code: string) =>
    fireEvent.changeText(screen.getByTestId('verify-otp-code-input'), code);
  return { ...recorder, ...view, typeCode };
}

/**
 * The arguments of one alert in call order: title, message, then the buttons if there are any.
 */
const alertCall = (index = 0) => jest.mocked(showSystemAlert).mock.calls[index];
const codeError = () => screen.queryByTestId('verify-otp-error');

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so `logEvent` still resolves and
  // `alertCall(0)` belongs to the current test.
  jest.clearAllMocks();
  // A copy, because verification changes the record in place; assigning `initProfile` itself would
  // carry a verified flag into later tests.
  appStore.auth.data = { ...initProfile, phoneNumberVerified: false };
});

describe('the code form', () => {
  it('names the number, asks for a missing code and forgets the error at the next change', async () => {
    const { sent, typeCode } = await open();
    expect(screen.getByText('Enter the code sent to +447700900123')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('verify-otp-submit'));
    expect(codeError()).toHaveTextContent('Please enter the verification code');
    expect(sent).toHaveLength(0);
    await typeCode('1');
    expect(codeError()).toBeNull();
  });

  it('takes digits only, and a tapped cell clears the code from it on', async () => {
    const { sent, typeCode } = await open();
    await typeCode('ab12c3');
    expect(screen.getByTestId('verify-otp-code-input').props.value).toBe('123');
    await fireEvent.press(
      screen.getByTestId('verify-otp-code-cell-1', { includeHiddenElements: true }),
    );
    // Cells count from zero: tapping cell 1 of "123" keeps only what stands before it, "1".
    expect(screen.getByTestId('verify-otp-code-input').props.value).toBe('1');
    // Letters alone filter down to an empty code, so the press ends in the missing-code branch and
    // sends nothing.
    await typeCode('abc');
    await fireEvent.press(screen.getByTestId('verify-otp-submit'));
    expect(codeError()).toHaveTextContent('Please enter the verification code');
    expect(sent).toHaveLength(0);
  });

  it('marks the number verified and leads to the messages tab once confirmed', async () => {
    const { sent, typeCode, routeNames, settle, navigation } = await open(
      { VerifyOtp: () => ({ verifyOtp: result(true, 'helpers.label.profile.otp.verified') }) },
      'MainTab',
    );
    // Held before the check so that the object's identity, not just its contents, can be compared
    // afterwards.
    const record = appStore.auth.data;
    await typeCode('4321');
    await fireEvent.press(screen.getByTestId('verify-otp-submit'));
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1));
    // Set in place: what follows the own profile record (the messages tab) is not restarted.
    expect(appStore.auth.data).toBe(record);
    expect(sent[0]).toEqual({
      operationName: 'VerifyOtp',
      variables: { phoneNumber: `+${PHONE}`, otp: '4321' },
    });
    expect(logEvent).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'lunavio_complete_otp' }),
    );
    expect(appStore.auth.data.phoneNumberVerified).toBe(true);
    expect(alertCall()[0]).toBe('');
    expect(alertCall()[1]).toBe('Verification successful!');
    const [confirm] = alertCall()[2] as AlertButton[];
    expect(confirm.text).toBe('Confirm');
    await waitFor(() => confirm.onPress?.());
    // The code screen is popped off and the existing tabs stay, so one route is left.
    await waitFor(() => expect(routeNames()).toEqual(['MainTab']));
    await settle();
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ screen: 'MessagesScreen' });
  });

  // Both rows must end alike, unverified and on the same screen; only the text differs, as a
  // refusal shows the server's message key translated and a thrown error shows a fixed text.
  it.each<[string, () => Answer, string]>([
    [
      'a wrong code',
      () => ({ verifyOtp: result(false, 'helpers.label.profile.otp.invalid') }),
      'Verification text invalid',
    ],
    ['a failed request', () => new Error('offline'), 'Please try again later'],
  ])('tells of %s and stays unverified', async (_, answer, text) => {
    const { typeCode, routeNames } = await open({ VerifyOtp: answer });
    await typeCode('123456');
    await fireEvent.press(screen.getByTestId('verify-otp-submit'));
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1));
    expect(alertCall()[1]).toBe(text);
    expect(appStore.auth.data.phoneNumberVerified).toBe(false);
    expect(routeNames()).toEqual(['VerifyMain', 'VerifyOTP']);
  });

  // The third column is the expected title and message, or null where no alert may appear. The
  // failed row shows the 16-character cut: "the network went away" becomes "the network went".
  it.each<[string, () => Answer, [string, string] | null]>([
    ['sent', () => ({ sendOtp: result(true, 'sent') }), ['', 'We have sent you another text.']],
    ['refused', () => ({ sendOtp: result(false, 'no') }), null],
    [
      'failed',
      () => new Error('the network went away'),
      ['Unable to resend verification text', 'the network went'],
    ],
  ])('a resend that is %s', async (_, answer, alert) => {
    const { sent } = await open({ SendOtp: answer });
    await fireEvent.press(screen.getByTestId('verify-otp-resend'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].variables).toEqual({ phoneNumber: `+${PHONE}` });
    if (alert) {
      await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1));
      expect(alertCall().slice(0, 2)).toEqual(alert);
    } else {
      // With no alert to wait for, the button becoming enabled again marks the end of the resend;
      // checking for silence earlier could pass before the answer was handled.
      await waitFor(() =>
        expect(screen.getByTestId('verify-otp-resend').props.accessibilityState?.disabled).toBe(
          false,
        ),
      );
      expect(showSystemAlert).not.toHaveBeenCalled();
    }
  });
});
