/**
 * A stand-in for expo-location in app tests. Its state lives on the global object, so it is
 * shared by every copy of the module (the app harness loads the app afresh for each render).
 *
 *   jest.mock('expo-location', () => require('@/test/fakeLocation').fakeExpoLocation);
 *   setFakeLocation({ granted: false });
 */
export interface FakeLocationState {
  /** What the permission request and check answer. */
  granted: boolean;
  /** The device position; null makes every position request fail. */
  coords: { latitude: number; longitude: number } | null;
  /** Permission requests so far (whether the system dialog would have been asked for). */
  requests: number;
}

const KEY = '__lunavioFakeLocation';
const DEFAULT_STATE: FakeLocationState = {
  granted: true,
  coords: { latitude: 51.5072, longitude: -0.1276 },
  requests: 0,
};

type Holder = { [KEY]?: FakeLocationState };

export function fakeLocationState(): FakeLocationState {
  const holder = globalThis as Holder;
  holder[KEY] ??= { ...DEFAULT_STATE };
  return holder[KEY];
}

export function setFakeLocation(change: Partial<FakeLocationState>): void {
  Object.assign(fakeLocationState(), change);
}

export function resetFakeLocation(): void {
  (globalThis as Holder)[KEY] = { ...DEFAULT_STATE };
}

const permission = () => {
  const granted = fakeLocationState().granted;
  return { granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' };
};

function position() {
  const { coords } = fakeLocationState();
  if (!coords) return Promise.reject(Object.assign(new Error('Location unavailable'), { code: 2 }));
  return Promise.resolve({ coords: { ...coords, accuracy: 5 }, timestamp: Date.now() });
}

export const fakeExpoLocation = {
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  requestForegroundPermissionsAsync: async () => {
    fakeLocationState().requests += 1;
    return permission();
  },
  getForegroundPermissionsAsync: async () => permission(),
  getLastKnownPositionAsync: async () => null,
  getCurrentPositionAsync: () => position(),
};
