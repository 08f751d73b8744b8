import { Provider as CellsProvider } from 'jotai';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocaleProvider } from '@/providers';
import { AppStoreProvider } from '@/stores';
import { useRootEffects, type RootEffectHooks } from '@/useRootEffects';

const rootEffects: RootEffectHooks = {
  disableDocumentStorePersistence: () => undefined,
  onNotificationOpened: () => undefined,
  onForegroundPush: () => undefined,
  onAppStateChange: () => undefined,
};

function RootContent() {
  useRootEffects(rootEffects);
  return null;
}

/** The root view: app-wide providers outermost first, then the dialog services and navigation. */
export default function App() {
  return (
    <CellsProvider>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          {/* error boundary */}
          <AppStoreProvider>
            {/* graphql client */}
            <LocaleProvider>
              {/* theme */}
              {/* dialog services */}
              <RootContent />
              {/* loading overlay */}
            </LocaleProvider>
          </AppStoreProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </CellsProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
