import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { LocaleProvider } from '@/providers/LocaleProvider';
import type { RootStackParamList, StackRouteName } from '@/routes';
import { NavigationService } from '@/services/NavigationService';
import { AppStoreProvider, appStore } from '@/stores';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- stack screens take their navigation props from their own typed props
type ScreenComponent = ComponentType<any>;

const Stack = createStackNavigator<RootStackParamList>();

function placeholder(name: string): ScreenComponent {
  function Placeholder() {
    return (
      <View testID={`placeholder-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  }
  return Placeholder;
}

// The stack's cards finish their (empty) transitions on timers; let them run inside act.
export const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

export interface StackSetup {
  client: ApolloClient;
  /** The route under test, drawn above `below` (a placeholder) so that it can be left. */
  route: StackRouteName;
  screen: ScreenComponent;
  params?: object;
  below?: StackRouteName;
  /** Further routes the screen may open; drawn as placeholders unless given. */
  others?: Partial<Record<StackRouteName, ScreenComponent | undefined>>;
}

/**
 * Draws one stack screen above a placeholder route, with the app's store, texts, the given client
 * and the navigation handle attached to NavigationService.
 */
export async function renderStack({
  client,
  route,
  screen,
  params,
  below = 'MainTab',
  others = {},
}: StackSetup) {
  const ref = createRef<NavigationContainerRef<RootStackParamList>>();
  appStore.appState.i18nInfo = {};
  const extra = Object.entries(others) as [StackRouteName, ScreenComponent | undefined][];
  const rendered = await render(
    <AppStoreProvider>
      <ApolloProvider client={client}>
        <LocaleProvider>
          <NavigationContainer
            ref={ref}
            onReady={() => NavigationService.setTopLevelNavigator(ref.current)}
            initialState={{ routes: [{ name: below }, { name: route, params }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={below} component={placeholder(below)} />
              <Stack.Screen name={route} component={screen} />
              {extra.map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component ?? placeholder(name)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </LocaleProvider>
      </ApolloProvider>
    </AppStoreProvider>,
  );
  await settle();
  const routeNames = () => (ref.current?.getRootState()?.routes ?? []).map((entry) => entry.name);
  const goBack = async () => {
    await act(async () => ref.current?.goBack());
    await settle();
  };
  return { ...rendered, navigation: ref, routeNames, goBack, settle };
}
