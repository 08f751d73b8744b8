/*
 * Tests how connectivity reports turn into the offline cover, from the pure `isOffline` rule up to
 * the mounted provider. The listener that the provider registers is captured when it mounts, and
 * the tests then call it to play the part of the library. Two small children show whether reports
 * reach observers through context and whether the app under the cover keeps its state.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { IntlProvider } from 'react-intl';
import { Pressable, Text } from 'react-native';

import { useNetworkInfo } from '@/hooks/useNetworkInfo';
import { MessageTable } from '@/translations';

import { configureConnectivity, isOffline } from './connectivity';
import { NetworkInfo } from './NetworkInfo';

type Listener = (state: NetInfoState) => void;
/**
 * The cast holds only while the library is replaced by a Jest mock; the setup below gives this
 * mock its behaviour.
 */
const addEventListener = NetInfo.addEventListener as jest.Mock;
/**
 * Filled when a component subscribes, so `send` works only after `mount`.
 */
let report: Listener;
const unsubscribe = jest.fn();

/**
 * The cast lets through `undefined`, which must be told apart from null: null means not yet known
 * and counts as online, while a missing value counts as offline.
 */
const stateWith = (isInternetReachable: boolean | null | undefined, isConnected = true) =>
  ({ type: 'wifi', isConnected, isInternetReachable, details: null }) as unknown as NetInfoState;

/**
 * The status record in the context stays the same object and only its field is replaced, so a
 * plain component would not redraw on a report; `observer` makes it follow the field.
 */
const Reachability = observer(function Reachability() {
  const status = useNetworkInfo();
  return <Text>reachable: {String(status.netInfoState?.isInternetReachable)}</Text>;
});

/**
 * Its count lives in component state and would fall back to 0 if the provider ever mounted its
 * children anew.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>count {count}</Text>
    </Pressable>
  );
}

async function mount() {
  return render(
    <IntlProvider locale="en" messages={MessageTable as Record<string, string>}>
      <NetworkInfo>
        <Counter />
        <Reachability />
      </NetworkInfo>
    </IntlProvider>,
  );
}

const send = (state: NetInfoState) => act(async () => report(state));

// Runs before each test, so every mount registers its listener afresh and gets the shared
// `unsubscribe` back.
beforeEach(() => {
  addEventListener.mockImplementation((listener: Listener) => {
    report = listener;
    return unsubscribe;
  });
});

describe('isOffline', () => {
  it.each([
    ['no state', undefined, true],
    ['reachable', stateWith(true), false],
    ['not yet known', stateWith(null), false],
    ['unreachable', stateWith(false), true],
    ['reachability missing', stateWith(undefined), true],
  ])('%s', (_name, state, expected) => {
    expect(isOffline(state)).toBe(expected);
  });
});

describe('NetworkInfo', () => {
  it('draws nothing over the app until a report says the internet is out of reach', async () => {
    await mount();
    expect(screen.queryByTestId('offline-overlay')).toBeNull();
    // Null is passed on to observers but does not raise the cover, so the app is not hidden while
    // the first check is still running.
    await send(stateWith(null));
    expect(screen.queryByTestId('offline-overlay')).toBeNull();
    expect(screen.getByText('reachable: null')).toBeTruthy();
  });

  it('covers the app while offline, even on a connected interface, and gives it back unchanged', async () => {
    await mount();
    await fireEvent.press(screen.getByRole('button'));
    // The interface is connected and only the internet is out of reach, which shows that
    // reachability alone decides.
    await send(stateWith(false, true));
    expect(screen.getByTestId('offline-overlay')).toBeTruthy();
    expect(screen.getByTestId('homepage-skeleton')).toBeTruthy();
    expect(screen.getByText('Network connection\nproblem occurred')).toBeTruthy();
    expect(
      screen.getByText('Please check that your device is\nconnected to the internet'),
    ).toBeTruthy();
    expect(screen.getByText('reachable: false')).toBeTruthy();

    await send(stateWith(true));
    expect(screen.queryByTestId('offline-overlay')).toBeNull();
    // The press was made before the cover appeared; a count still at 1 proves that the children
    // stayed mounted beneath it.
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('ends its subscription when it unmounts', async () => {
    const view = await mount();
    await view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('configureConnectivity', () => {
  it('points the reachability check at our own server and takes any answer as reachable', async () => {
    // An address that is already configured is skipped, so the test uses one of its own to make
    // sure `configure` is called.
    configureConnectivity('http://api.test');
    // Mounting in the tests above configures too, so the last call is the one to read.
    const options = (NetInfo.configure as jest.Mock).mock.calls.at(-1)[0];
    expect(options).toMatchObject({
      reachabilityUrl: 'http://api.test/graphql',
      useNativeReachability: false,
    });
    // Even a 502 shows that the server was reached, so the test resolves to true without looking
    // at the status.
    await expect(options.reachabilityTest({ status: 502 })).resolves.toBe(true);
  });
});
