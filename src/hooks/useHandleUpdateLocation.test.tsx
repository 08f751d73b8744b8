/*
 * Runs the location step inside a real stack navigator and checks where the member ends up. A
 * small login screen calls the hook with its own navigation prop, and pressing its button asks for
 * the position permission, whose answer the mocked expo-location supplies. Each test then reads
 * the names of the routes left in the stack, so a granted and a refused answer are told apart by
 * navigation state, not by mocked calls.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { requestForegroundPermissionsAsync } from 'expo-location';
import { createRef } from 'react';
import { IntlProvider } from 'react-intl';
import { Pressable, Text, View } from 'react-native';

import type { RootStackParamList } from '@/routes';

import { useHandleUpdateLocation } from './useHandleUpdateLocation';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
}));

const request = jest.mocked(requestForegroundPermissionsAsync);
type PermissionAnswer = Awaited<ReturnType<typeof requestForegroundPermissionsAsync>>;
/**
 * Only `granted` is filled in; the cast covers the other fields of the response.
 */
const answer = (granted: boolean) => ({ granted }) as PermissionAnswer;

const Stack = createStackNavigator<RootStackParamList>();
const Blank = () => <View />;

function Login({ navigation }: StackScreenProps<RootStackParamList, 'LoginScreen'>) {
  const { getLocationPermission, loading } = useHandleUpdateLocation(navigation);
  return (
    <Pressable onPress={getLocationPermission}>
      <Text>{loading ? 'busy' : 'go on'}</Text>
    </Pressable>
  );
}

// A card's move ends on a 16 ms timer of the animation mock; it must end inside act, not after
// the test on a busy machine.
const cardsSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Starts on WelcomeScreen and navigates to LoginScreen, so one route lies beneath the caller. The
 * returned function reads the root state at the moment it is called, so call it after the cards
 * have settled.
 */
async function renderStack() {
  const ref = createRef<NavigationContainerRef<RootStackParamList>>();
  await render(
    <IntlProvider locale="en" messages={{}}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="WelcomeScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="WelcomeScreen" component={Blank} />
          <Stack.Screen name="LoginScreen" component={Login} />
          <Stack.Screen name="EnableLocation" component={Blank} />
          <Stack.Screen name="MainTab" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </IntlProvider>,
  );
  await act(async () => ref.current?.navigate('LoginScreen'));
  await cardsSettled();
  return () => ref.current?.getRootState()?.routes.map((route) => route.name);
}

describe('the location step', () => {
  it('is busy until the answer arrives, then leaves only the tabs when granted', async () => {
    let grant: (value: PermissionAnswer) => void = () => undefined;
    // Held open until `grant` is called, so the busy text can be seen before the answer.
    request.mockReturnValue(new Promise((resolve) => (grant = resolve)));
    const routes = await renderStack();

    await fireEvent.press(screen.getByText('go on'));
    expect(screen.getByText('busy')).toBeTruthy();
    await act(async () => grant(answer(true)));
    await cardsSettled();
    expect(routes()).toEqual(['MainTab']);
  });

  it('puts "EnableLocation" in place of the calling screen when refused', async () => {
    request.mockResolvedValue(answer(false));
    const routes = await renderStack();
    await fireEvent.press(screen.getByText('go on'));
    await cardsSettled();
    // `replace` swaps the top route alone: WelcomeScreen, LoginScreen becomes WelcomeScreen,
    // EnableLocation.
    expect(routes()).toEqual(['WelcomeScreen', 'EnableLocation']);
  });
});
