/*
 * Checks travel mode with a recording GraphQL client and a mocked device position. The tests
 * follow the city shown in the row and count the operations sent, since the screen must read the
 * saved location once per focus and must not read it again after a reset. The own profile lives in
 * the shared `appStore`, which each opening sets anew.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore } from '@/stores';
import { renderStack } from '@/test/renderStack';
import { recordingClient, type SentOperation } from '@/test/renderTab';
import { initProfile, type DeviceLocation } from '@/types/profile';
import { getCurrentLocation } from '@/utils/location';

import { TravelModeScreen } from './TravelModeScreen';

// Jest hoists this call above the imports, so the screen's hook gets the mock too. It does nothing
// until `openTravelMode` gives it an implementation.
jest.mock('@/utils/location', () => ({ getCurrentLocation: jest.fn() }));

/**
 * Carries a public address on purpose, so the reset test can prove that it is left out of what is
 * saved.
 */
const HOME: DeviceLocation = { latitude: 51.5072, longitude: -0.1276, clientIp: '203.0.113.9' };

/** Opens travel mode with the saved city the server answers, which the test may change. */
async function openTravelMode(saved: { city: string | null }, { located = true } = {}) {
  // With `located` false the callback is never called, as if the device had not answered yet.
  jest.mocked(getCurrentLocation).mockImplementation((onLocation) => {
    if (located) onLocation(HOME);
  });
  appStore.auth.data = { ...initProfile, userId: 3, city: 'Paris' };
  // `saved.city` is read when a request arrives, so a test can change the object after opening and
  // the next fetch answers the new city. The update answers "Camden", which differs from the
  // "Paris" at the start, so the row can only show it from that answer.
  const recorder = recordingClient(({ operationName }: SentOperation) => {
    if (operationName === 'GetProfiles') {
      return { getProfiles: { location: { city: saved.city, latitude: 1, longitude: 2 } } };
    }
    return { updateProfile: { ...initProfile, userId: 3, city: 'Camden' } };
  });
  const view = await renderStack({
    client: recorder.client,
    route: 'TravelMode',
    screen: TravelModeScreen,
    others: { MapsLocation: undefined },
  });
  return { ...recorder, ...view };
}

const city = () => screen.getByTestId('travel-mode-city');

describe('travel mode', () => {
  it('reads the saved city again on each return from the map picker', async () => {
    const saved: { city: string | null } = { city: 'Paris' };
    const { named, goBack, routeNames } = await openTravelMode(saved);
    await waitFor(() => expect(city()).toHaveTextContent('Paris'));
    await fireEvent.press(screen.getByTestId('travel-mode-find'));
    await waitFor(() => expect(routeNames()).toEqual(['MainTab', 'TravelMode', 'MapsLocation']));

    saved.city = 'Amsterdam';
    await goBack();
    await waitFor(() => expect(city()).toHaveTextContent('Amsterdam'));
    // One read on opening and one on the return; the press that opened the picker adds none.
    expect(named('GetProfiles')).toHaveLength(2);

    // A saved location without a city leaves the row empty.
    saved.city = null;
    await fireEvent.press(screen.getByTestId('travel-mode-find'));
    await goBack();
    await waitFor(() => expect(named('GetProfiles')).toHaveLength(3));
    // The anchored pattern accepts only an empty text, so a leftover "Amsterdam" would fail here.
    await waitFor(() => expect(city()).toHaveTextContent(/^$/));
  });

  it('resets to the device position without a public address, and shows the answer’s city', async () => {
    const { named, routeNames } = await openTravelMode({ city: 'Paris' });
    await waitFor(() => expect(city()).toHaveTextContent('Paris'));
    await fireEvent.press(screen.getByTestId('travel-mode-reset'));
    await waitFor(() => expect(city()).toHaveTextContent('Camden'));
    expect(named('UpdateProfile')).toEqual([
      {
        operationName: 'UpdateProfile',
        variables: {
          profileInput: {
            location: { latitude: HOME.latitude, longitude: HOME.longitude, clientIp: '' },
          },
        },
      },
    ]);
    // The answer is the own profile now; the screen stays and asks nothing more.
    expect(appStore.auth.data.city).toBe('Camden');
    expect(routeNames()).toEqual(['MainTab', 'TravelMode']);
    // Still the single read from opening: the new city came with the update's own answer.
    expect(named('GetProfiles')).toHaveLength(1);
  });

  it('does nothing on reset while the device position has not come', async () => {
    const { named } = await openTravelMode({ city: 'Paris' }, { located: false });
    await waitFor(() => expect(city()).toHaveTextContent('Paris'));
    await fireEvent.press(screen.getByTestId('travel-mode-reset'));
    // Lets pending work finish first, so a request sent by the press would already be recorded
    // when the list is checked.
    await act(async () => undefined);
    expect(named('UpdateProfile')).toEqual([]);
  });
});
