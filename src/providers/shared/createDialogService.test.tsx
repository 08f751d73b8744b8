/*
 * Exercises the dialog service factory with a minimal greeting dialog, so that timing and
 * callbacks are tested apart from any real sheet. A probe under the provider hands the controls to
 * the tests, which call them directly and step fake timers through the close delay. The dialog's
 * text tells whether the service is visible and which data it holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useLayoutEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { noop } from '@/providers/contexts/noop';

import { DIALOG_CLOSE_DELAY } from './constants';
import {
  createDialogService,
  type DialogControls,
  type DialogViewProps,
} from './createDialogService';

interface Greeting {
  name: string;
}
/**
 * The default does nothing, like the app's own dialog contexts; the last test relies on it where
 * no provider is mounted.
 */
const GreetingContext = createContext<DialogControls<Greeting>>({ show: noop, close: noop });

/**
 * Has to be an observer: the service changes one record in place, and without observing it the
 * view would not redraw.
 */
const GreetingView = observer(function GreetingView({ state, close }: DialogViewProps<Greeting>) {
  if (!state.isVisible) return null;
  return (
    <Pressable accessibilityRole="button" onPress={() => close()}>
      <Text>Hello {state.data?.name}</Text>
    </Pressable>
  );
});
/**
 * With no `useValue` the context value is the controls themselves, and with no `frame` the view is
 * drawn bare.
 */
const GreetingProvider = createDialogService<Greeting>({
  context: GreetingContext,
  View: GreetingView,
});

let service: DialogControls<Greeting>;
function Probe() {
  const serviceNow = useContext(GreetingContext);
  useLayoutEffect(() => {
    service = serviceNow;
  });
  return null;
}

/**
 * Advancing inside `act` lets the state changes made by a due timer reach the screen before the
 * next check.
 */
const elapse = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createDialogService', () => {
  it('shows the data, keeps it through the timed close, then hides and calls back', async () => {
    await render(
      <GreetingProvider>
        <Probe />
      </GreetingProvider>,
    );
    await act(async () => service.show({ name: 'Ada' }));
    expect(screen.getByText('Hello Ada')).toBeTruthy();

    const cb = jest.fn();
    await act(async () => service.close({ cb }));
    // Stops at 249 ms of the 250: the dialog and its data must still be there and the callback not
    // yet run. The single millisecond below completes the delay.
    await elapse(DIALOG_CLOSE_DELAY - 1);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(cb).not.toHaveBeenCalled();
    await elapse(1);
    expect(screen.queryByText(/Hello/)).toBeNull();
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('keeps a dialog shown again while its close is pending', async () => {
    await render(
      <GreetingProvider>
        <Probe />
      </GreetingProvider>,
    );
    await act(async () => service.show({ name: 'Ada' }));
    // The press starts the timed close for Ada; showing Grace has to cancel it.
    await fireEvent.press(screen.getByRole('button'));
    await act(async () => service.show({ name: 'Grace' }));
    // 500 ms is well past the moment the cancelled close would have hidden the dialog.
    await elapse(DIALOG_CLOSE_DELAY * 2);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    // Closing once more shows that a cancelled timer can be started again.
    await act(async () => service.close());
    await elapse(DIALOG_CLOSE_DELAY);
    expect(screen.queryByText(/Hello/)).toBeNull();
  });

  it('calls back at once when closed while hidden, and does nothing where not mounted', async () => {
    let outside: DialogControls<Greeting> | undefined;
    function Outside() {
      const outsideNow = useContext(GreetingContext);
      useLayoutEffect(() => {
        outside = outsideNow;
      });
      return null;
    }
    // Rendered without a provider, so the context's default operations are what it receives.
    await render(<Outside />);
    expect(() => outside?.show({ name: 'x' })).not.toThrow();

    await render(
      <GreetingProvider>
        <Probe />
      </GreetingProvider>,
    );
    const cb = jest.fn();
    // Nothing was shown, so there is no delay to wait for: the callback must have run without the
    // clock being advanced.
    await act(async () => service.close({ cb }));
    expect(cb).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Hello/)).toBeNull();
  });
});
