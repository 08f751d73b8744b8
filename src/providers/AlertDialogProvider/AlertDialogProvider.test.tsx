/*
 * Tests the alert dialog through its provider: a probe component under the provider hands the
 * context value to the tests, which then show and close the dialog as a screen would. Each test
 * mounts first, because the shared variable is filled only once the probe has been rendered. Fake
 * timers replace the clock, so the 250 ms between a close and the dialog's disappearance can be
 * stepped through exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { useAlertDialog } from '@/hooks/useAlertDialog';
import type { AlertDialogOptions, AlertDialogValue } from '@/providers/contexts/AlertDialogContext';

import { AlertDialogProvider } from './AlertDialogProvider';

let dialog: AlertDialogValue;
function Probe() {
  const value = useAlertDialog();
  // Without a dependency list the effect runs after every commit of Probe, so the variable holds
  // the value of the latest render.
  useLayoutEffect(() => {
    dialog = value;
  });
  return <Text>screen</Text>;
}

async function mount() {
  await render(
    <AlertDialogProvider>
      <Probe />
    </AlertDialogProvider>,
  );
}

async function show(options: AlertDialogOptions) {
  await act(async () => dialog.show(options));
}

async function elapse(ms: number) {
  // The dialog closes from a timer callback, so the clock moves inside act and React applies the
  // update before the next expectation.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AlertDialogProvider', () => {
  it('draws the texts and, without buttons, one OK that closes 250 ms after the press', async () => {
    await mount();
    await show({ title: 'Title', supportText: 'Main', subSupportText: 'Small' });
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Small')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // At 249 ms the text must still be there, and one more millisecond removes it, which pins the
    // delay from both sides.
    await elapse(249);
    expect(screen.getByText('Main')).toBeTruthy();
    await elapse(1);
    expect(screen.queryByText('Main')).toBeNull();
    expect(screen.getByText('screen')).toBeTruthy();
  });

  it('closes on a lone button without calling its action', async () => {
    const onPress = jest.fn();
    await mount();
    await show({ supportText: 'One', buttons: [{ text: 'Sure', onPress }] });
    await fireEvent.press(screen.getByRole('button', { name: 'Sure' }));
    await elapse(250);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('with two buttons calls only the pressed action and stays open', async () => {
    const yes = jest.fn();
    const no = jest.fn();
    await mount();
    await show({
      supportText: 'Two',
      buttons: [
        { text: 'No', onPress: no },
        { text: 'Yes', onPress: yes },
      ],
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // Four times the closing delay: had the press started a close, the dialog would be gone by
    // now.
    await elapse(1000);
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.getByText('Two')).toBeTruthy();
  });

  it('with an empty list of buttons shows none and closes from the backdrop', async () => {
    await mount();
    await show({ supportText: 'Bare', buttons: [] });
    // Only the backdrop's close is left.
    expect(screen.queryAllByRole('button').map((button) => button.props.testID)).toEqual([
      'alert-dialog-backdrop',
    ]);
    await fireEvent.press(screen.getByTestId('alert-dialog-backdrop'));
    await elapse(250);
    expect(screen.queryByText('Bare')).toBeNull();
  });

  it('keeps a dialog shown again while a close is pending, with the new options', async () => {
    await mount();
    await show({ supportText: 'First' });
    await act(async () => dialog.close());
    await elapse(100);
    // The pending close is due 250 ms after its call, so 150 ms from here. The 500 ms below go
    // past that point, and a timer still in force would hide the second dialog.
    await show({ supportText: 'Second' });
    await elapse(500);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });

  it.each([
    ['no options', undefined],
    ['buttons that are no list', { supportText: 'Odd', buttons: { text: 'Yes' } }],
  ])('draws a card with one OK when shown with %s', async (_name, options) => {
    await mount();
    // The cast lets through input that the types forbid: no options at all, or an object where a
    // list belongs.
    await show(options as unknown as AlertDialogOptions);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await elapse(250);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('changes nothing when closed while closed', async () => {
    await mount();
    await act(async () => dialog.close());
    await elapse(250);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(screen.getByText('screen')).toBeTruthy();
  });
});
