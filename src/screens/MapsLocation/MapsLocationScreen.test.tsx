/*
 * Renders the map picker in a navigation stack and checks what the marker, the search field, the
 * routes and the sent mutations do. Geocoding and the device position are mocked, and the profile
 * mutation is held by heldClient until a test answers it, so the moments before and after the
 * answer can be told apart. Most cases begin with openPicker, which sets the mocks and the store
 * before rendering and then, unless told otherwise, delivers the device position and waits for the
 * map.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { geocode, searchPlaces, type GeocodeQuery } from '@/integrations/geocoder';
import { appStore } from '@/stores';
import { renderStack } from '@/test/renderStack';
import { initProfile, type DeviceLocation } from '@/types/profile';
import { getCurrentLocation } from '@/utils/location';

import { MapsLocationScreen } from './MapsLocationScreen';

// Jest lifts these calls above the imports, so the screen and this test share the same mock
// functions.
jest.mock('@/integrations/geocoder', () => ({ geocode: jest.fn(), searchPlaces: jest.fn() }));
jest.mock('@/utils/location', () => ({ getCurrentLocation: jest.fn() }));

const HOME = { latitude: 51.5072, longitude: -0.1276 };
/**
 * Uses lat and lng, the shape of a geocoder result, unlike the points on either side of it.
 */
const PARIS = { lat: 48.8566, lng: 2.3522 };
const TAPPED = { latitude: 52.1, longitude: 5.1 };

/**
 * Results sit in Paris unless told otherwise, even those answering a look-up of another point.
 */
const result = (formatted_address: string, types: string[], at = PARIS) => ({
  formatted_address,
  types,
  geometry: { location: at },
});

/** The stand-in geocoder: Paris by name, and two lines for any point. */
function answerGeocoding(query: GeocodeQuery) {
  // A string is a search by name: anything starting with p or P finds Paris, so 'P' is enough,
  // while 'z' gives no results and ZERO_RESULTS.
  if (typeof query === 'string') {
    const found = /^p/i.test(query) ? [result('Paris, France', ['locality'])] : [];
    return Promise.resolve({ results: found, status: found.length ? 'OK' : 'ZERO_RESULTS' });
  }
  // Only the latitude is compared: 52.1 gives Utrecht, any other point England.
  const region = query.latitude === TAPPED.latitude ? 'Utrecht, Netherlands' : 'England, UK';
  return Promise.resolve({
    results: [
      result(`1 High Street, ${region}`, ['street_address']),
      result(region, ['administrative_area_level_1']),
    ],
    status: 'OK',
  });
}

/** A client whose UpdateProfile answers only when the test lets it. */
function heldClient() {
  // Collects the variables of each operation in order, so its length is the number of saves sent.
  const sent: Record<string, unknown>[] = [];
  let pending = new Subject<{ data: object }>();
  const link = new ApolloLink((operation) => {
    sent.push(operation.variables);
    return pending;
  });
  // Answers are partial records: they are handed back without being written to the cache.
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: { mutate: { fetchPolicy: 'no-cache' } },
  });
  const answer = async (reply: object | Error) => {
    // The subject is replaced before it is answered, because a finished one would end a later
    // mutation at once. A retry after an error therefore waits for its own answer.
    const held = pending;
    pending = new Subject();
    await act(async () => {
      if (reply instanceof Error) held.error(reply);
      else held.next({ data: reply });
      // Has no effect after an error, which has already ended the subject.
      held.complete();
    });
  };
  return { client, sent, answer };
}

/**
 * The callback last given to getCurrentLocation; calling it plays the part of the device reporting
 * its position.
 */
let devicePosition: ((location: DeviceLocation) => void) | undefined;

async function openPicker({ located = true } = {}) {
  jest.mocked(geocode).mockImplementation(answerGeocoding);
  jest.mocked(getCurrentLocation).mockImplementation((onLocation) => {
    devicePosition = onLocation;
  });
  appStore.auth.data = { ...initProfile, userId: 3, city: 'London' };
  const held = heldClient();
  const view = await renderStack({
    client: held.client,
    route: 'MapsLocation',
    screen: MapsLocationScreen,
  });
  // With located false the callback is never called, which leaves the screen waiting without a
  // point.
  if (located) {
    await act(async () => devicePosition?.({ ...HOME, clientIp: '203.0.113.9' }));
    await screen.findByTestId('maps-map');
  }
  return { ...held, ...view };
}

/**
 * Reads the marker's position as 'latitude,longitude' from its accessibility hint.
 */
const markerAt = () => screen.getByTestId('maps-marker').props.accessibilityHint;
const search = () => screen.getByTestId('maps-search');

// Forgets recorded calls, so the checks that something was not called count from the current test.
// Clearing does not remove implementations; openPicker sets its own again.
beforeEach(() => jest.clearAllMocks());

describe('the map picker', () => {
  it('opens on the device position with its two lines in the callout', async () => {
    const { sent, goBack, routeNames } = await openPicker();
    expect(markerAt()).toBe(`${HOME.latitude},${HOME.longitude}`);
    await screen.findByText('England, UK');
    expect(screen.getByText('1 High Street, England, UK')).toBeTruthy();
    const { calloutOpenings } =
      jest.requireMock<typeof import('@/test/fakeMaps')>('react-native-maps');
    await waitFor(() => expect(calloutOpenings.count).toBeGreaterThan(0));

    // The system's back action leaves without saving.
    await goBack();
    expect(routeNames()).toEqual(['MainTab']);
    expect(sent).toEqual([]);
  });

  it('draws only the top bar, and leaves without saving, while no point is known', async () => {
    const { sent, routeNames } = await openPicker({ located: false });
    expect(screen.queryByTestId('maps-map')).toBeNull();
    // The same arrow saves when a point is known; here the empty sent list shows that no mutation
    // went out.
    await fireEvent.press(screen.getByTestId('maps-back'));
    await waitFor(() => expect(routeNames()).toEqual(['MainTab']));
    expect(sent).toEqual([]);
  });

  it('searches a submitted text of any length; an unknown one leaves the marker', async () => {
    await openPicker();
    // One character is too short for suggestions, yet a submit still searches for it.
    await fireEvent.changeText(search(), 'z');
    await fireEvent(search(), 'submitEditing');
    await waitFor(() => expect(geocode).toHaveBeenCalledWith('z'));
    expect(markerAt()).toBe(`${HOME.latitude},${HOME.longitude}`);

    await fireEvent.changeText(search(), 'P');
    await fireEvent(search(), 'submitEditing');
    await waitFor(() => expect(markerAt()).toBe(`${PARIS.lat},${PARIS.lng}`));
    // The found place's address, and no second line.
    expect(screen.getByText('Paris, France')).toBeTruthy();
    expect(screen.queryByText(/High Street/)).toBeNull();
  });

  it('asks for suggestions from the second character, once the member pauses', async () => {
    jest.mocked(searchPlaces).mockResolvedValue({
      predictions: [
        { description: 'Paris, France', place_id: 'a', types: ['locality', 'political'] },
        { description: 'Paris Street, Exeter', place_id: 'b', types: ['route'] },
      ],
      status: 'OK',
    });
    await openPicker();
    // Turned on only after the picker has opened, and undone in the finally so that a failed
    // expectation does not leave later waits on fake timers.
    jest.useFakeTimers();
    try {
      await fireEvent.changeText(search(), 'P');
      await act(async () => jest.advanceTimersByTime(1000));
      expect(searchPlaces).not.toHaveBeenCalled();
      await fireEvent.changeText(search(), 'Pa');
      // 249 ms brings no request and one more does, which pins the pause at 250 ms. The single 'P'
      // above brought none even after 1000 ms.
      await act(async () => jest.advanceTimersByTime(249));
      expect(searchPlaces).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(searchPlaces).toHaveBeenCalledWith('Pa');
    } finally {
      jest.useRealTimers();
    }
    expect(await screen.findAllByTestId('maps-suggestion')).toHaveLength(2);

    // A street moves nothing; a city does.
    await fireEvent.press(screen.getByText('Paris Street, Exeter'));
    expect(geocode).not.toHaveBeenCalledWith(expect.stringContaining('Exeter'));
    expect(markerAt()).toBe(`${HOME.latitude},${HOME.longitude}`);
    // Typing reopens the list that the pick closed. Real timers are back, so the find below waits
    // out the pause.
    await fireEvent.changeText(search(), 'Par');
    await fireEvent.press(await screen.findByText('Paris, France'));
    await waitFor(() => expect(markerAt()).toBe(`${PARIS.lat},${PARIS.lng}`));
  });

  it('moves the marker to a tapped point at once and empties the search field', async () => {
    await openPicker();
    await fireEvent.changeText(search(), 'P');
    await fireEvent(search(), 'submitEditing');
    await screen.findByText('Paris, France');
    // The event carries the coordinate where the map's native press event has it.
    await fireEvent.press(screen.getByTestId('maps-map'), { nativeEvent: { coordinate: TAPPED } });
    // Checked straight after the press, with no wait for the look-up of the new point.
    expect(markerAt()).toBe(`${TAPPED.latitude},${TAPPED.longitude}`);
    expect(search().props.value).toBe('');
    // The callout tells of the tapped point once its look-up has answered.
    await screen.findByText('Utrecht, Netherlands');
    // The look-up's results are located in Paris, so this shows that it supplies the texts without
    // moving the marker.
    expect(markerAt()).toBe(`${TAPPED.latitude},${TAPPED.longitude}`);
  });

  it('saves the point from the arrow and leaves only once the server has answered', async () => {
    const { sent, answer, routeNames } = await openPicker();
    await fireEvent.press(screen.getByTestId('maps-back'));
    // The device position came with a clientIp, but the saved location carries an empty one.
    expect(sent).toEqual([{ profileInput: { location: { ...HOME, clientIp: '' } } }]);
    expect(routeNames()).toEqual(['MainTab', 'MapsLocation']);

    // A refusal keeps the member on the map, free to try again.
    await answer(new Error('offline'));
    expect(routeNames()).toEqual(['MainTab', 'MapsLocation']);
    expect(appStore.auth.data.city).toBe('London');

    // The retry goes through the callout, so one test covers both ways to save.
    await fireEvent.press(await screen.findByTestId('maps-callout-save'));
    expect(sent).toHaveLength(2);
    await answer({ updateProfile: { ...initProfile, userId: 3, city: 'Camden' } });
    await waitFor(() => expect(routeNames()).toEqual(['MainTab']));
    // The city changes from London to Camden, so the store takes the profile from the server's
    // answer.
    expect(appStore.auth.data.city).toBe('Camden');
  });
});
