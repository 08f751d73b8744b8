/*
 * Drives the contact form through its rendered fields and Send button, with a recording Apollo
 * client in place of a server and the system alert replaced by a spy. A shared helper puts the
 * screen above the settings and returns the sent operations, the alert spy and the current route
 * names. The cases cover refused input, how long error messages last, a successful send and a
 * failed one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { renderStack } from '@/test/renderStack';
import { recordingClient } from '@/test/renderTab';

import { ContactUsScreen } from './ContactUsScreen';

async function open(fail = false) {
  // The spy shows nothing but keeps its arguments, which is how the button list can be read back
  // later.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A successful reply echoes the variables of the operation; with fail set, an Error is the
  // answer and the mutation rejects.
  const recorder = recordingClient((operation) =>
    fail ? new Error('offline') : { sendContact: operation.variables },
  );
  const view = await renderStack({
    client: recorder.client,
    route: 'ContactUsScreen',
    screen: ContactUsScreen,
    below: 'Setting',
  });
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`contact-${field}`), text);
  // Presses the first button of the latest alert, whose list is the third argument of Alert.alert.
  // An alert must have been shown before, or there is no call to read. A button without onPress
  // does nothing.
  const confirm = async () => {
    const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
    await waitFor(() => buttons[0].onPress?.());
  };
  return { ...recorder, ...view, alert, type, confirm };
}

/**
 * The query form returns null for an absent message instead of throwing, so absence can be
 * asserted.
 */
const errorOf = (field: string) => screen.queryByTestId(`contact-error-${field}`);

// Removes the Alert spy, so the call counts of one case do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the contact form', () => {
  // A row holds the three texts and then the expected message per field in the same order, null
  // meaning none. Three blanks as a subject count as empty.
  it.each([
    ['', '', '', ['Email is required', 'Subject is required', 'Message is required']],
    ['ada.example.com', 'Hi', 'There', ['Invalid email', null, null]],
    ['ada@example.com', '   ', 'There', [null, 'Subject is required', null]],
  ])('refuses %p / %p / %p and sends nothing', async (email, subject, message, shown) => {
    const { sent, type } = await open();
    await type('email', email);
    await type('subject', subject);
    await type('message', message);
    await fireEvent.press(screen.getByTestId('contact-send'));
    ['email', 'subject', 'message'].forEach((field, index) => {
      if (shown[index]) expect(errorOf(field)).toHaveTextContent(shown[index]!);
      else expect(errorOf(field)).toBeNull();
    });
    expect(sent).toHaveLength(0);
  });

  it('keeps a message in place while the field is corrected, until Send', async () => {
    const { type } = await open();
    // Sending the empty form sets the messages. Typing leaves them alone, and the second Send
    // checks again, so the one for the subject goes.
    await fireEvent.press(screen.getByTestId('contact-send'));
    await type('subject', 'Hello');
    expect(errorOf('subject')).toHaveTextContent('Subject is required');
    await fireEvent.press(screen.getByTestId('contact-send'));
    expect(errorOf('subject')).toBeNull();
  });

  it('sends the texts as typed, capitalised but for the trimmed address, then leads back', async () => {
    const long = `<b>${'x'.repeat(10_000)}</b>`;
    const { sent, type, confirm, alert, routeNames } = await open();
    await type('email', ' ada@example.com ');
    await type('subject', 'hello');
    await type('message', long);
    expect(screen.getByTestId('contact-subject').props.value).toBe('Hello');
    expect(screen.getByTestId('contact-email').props.value).toBe(' ada@example.com ');
    await fireEvent.press(screen.getByTestId('contact-send'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The message opens with "<", which has no capital, so capitalising leaves it as it was; its
    // 10,007 characters arrive uncut.
    expect(sent[0].variables).toEqual({
      email: 'ada@example.com',
      subject: 'Hello',
      message: `<${long.slice(1)}`,
    });
    expect(alert.mock.calls[0][1]).toMatch(/^Success!! Contact form send to /);
    await confirm();
    await waitFor(() => expect(routeNames()).toEqual(['Setting']));
  });

  it('stays with the text when sending fails', async () => {
    const { sent, type, confirm, alert, routeNames } = await open(true);
    await type('email', 'ada@example.com');
    await type('subject', 'Hi');
    await type('message', 'There');
    await fireEvent.press(screen.getByTestId('contact-send'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(sent).toHaveLength(1);
    expect(alert.mock.calls[0][1]).toBe(
      'Something went wrong. Please try to send contact form later.',
    );
    // The failure alert has no action on its button, so confirming it must leave the route and the
    // text alone.
    await confirm();
    expect(routeNames()).toEqual(['Setting', 'ContactUsScreen']);
    expect(screen.getByTestId('contact-message').props.value).toBe('There');
  });
});
