import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { of } from 'rxjs';

import { LocaleProvider } from '@/providers';
import { AppStoreProvider } from '@/stores';

/**
 * A client whose upload slots point at the kit server's PUT target; the browser test answers
 * `/kit-upload/ok` with 200 and `/kit-upload/fail` with 500.
 */
export function uploadClient(target: 'ok' | 'fail') {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() =>
      of({
        data: {
          createDirectUpload: {
            __typename: 'DirectUpload',
            signedId: `kit-signed-${target}`,
            directUpload: {
              __typename: 'DirectUploadSlot',
              headers: '{}',
              url: `/kit-upload/${target}`,
            },
          },
        },
      }),
    ),
  });
}

const defaultClient = uploadClient('ok');

/** What the later kit controls need around them: texts, the store, gestures and a client. */
export function KitServices({
  children,
  client = defaultClient,
}: {
  children: ReactNode;
  client?: ApolloClient;
}) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <AppStoreProvider>
        <LocaleProvider>
          <ApolloProvider client={client}>{children}</ApolloProvider>
        </LocaleProvider>
      </AppStoreProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 0 } });
