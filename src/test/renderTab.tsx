import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactNode } from 'react';
import { from, mergeMap, of, throwError } from 'rxjs';

import { LocaleProvider } from '@/providers/LocaleProvider';
import type { MainTabParamList, TabRouteName } from '@/routes';
import { AppStoreProvider, appStore } from '@/stores';

export interface SentOperation {
  operationName: string | undefined;
  variables: Record<string, unknown>;
}

/** The answer to one operation: its data, or an Error to fail the request. */
export type Answer = object | Error | null;

/** An answer now, or one that comes when the promise settles (a slow server). */
export type LaterAnswer = Answer | Promise<Answer>;

const replyOf = (reply: Answer) =>
  reply instanceof Error ? throwError(() => reply) : of({ data: reply });

/**
 * A GraphQL client that records every operation and answers it from `answer`, for screen tests
 * that need to see what a screen sends without a server.
 */
export function recordingClient(answer: (operation: SentOperation) => LaterAnswer = () => null) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink((operation) => {
    const entry = { operationName: operation.operationName, variables: operation.variables };
    sent.push(entry);
    const reply = answer(entry);
    return reply instanceof Promise ? from(reply).pipe(mergeMap(replyOf)) : replyOf(reply);
  });
  // Answers are partial records: they are handed back without being written to the cache.
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: { mutate: { fetchPolicy: 'no-cache' } },
  });
  const named = (name: string) => sent.filter((entry) => entry.operationName === name);
  return { client, sent, named };
}

const Tab = createBottomTabNavigator<MainTabParamList>();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tab screens take their navigation props from their own typed props
type ScreenComponent = ComponentType<any>;

export interface TabSetup {
  client: ApolloClient;
  /** The tabs to register, left to right; the first is shown unless `initial` names another. */
  tabs: Partial<Record<TabRouteName, ScreenComponent>>;
  initial?: TabRouteName;
  initialParams?: object;
  wrap?: (children: ReactNode) => ReactNode;
}

/** Draws tab screens in a tab navigator with the app's store, texts and the given client. */
export async function renderTabs({ client, tabs, initial, initialParams, wrap }: TabSetup) {
  const ref = createRef<NavigationContainerRef<MainTabParamList>>();
  const names = Object.keys(tabs) as TabRouteName[];
  const first = initial ?? names[0];
  appStore.appState.i18nInfo = {};
  const tree = (
    <NavigationContainer ref={ref}>
      <Tab.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={tabs[name]!}
            initialParams={name === first ? initialParams : undefined}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
  const rendered = await render(
    <AppStoreProvider>
      <ApolloProvider client={client}>
        <LocaleProvider>{wrap ? wrap(tree) : tree}</LocaleProvider>
      </ApolloProvider>
    </AppStoreProvider>,
  );
  // The tab view keeps the last screen attached for a 32 ms timer after its first layout; its
  // state update must land inside act, or a busy machine prints a warning.
  // Under fake timers it runs when the test moves the clock on.
  if (!timersAreFake())
    await act(() => new Promise((resolve) => setTimeout(resolve, TAB_SETTLE_MS)));
  return { ...rendered, navigation: ref };
}

const TAB_SETTLE_MS = 50;
const timersAreFake = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);
