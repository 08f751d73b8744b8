import { Provider as CellsProvider } from 'jotai';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { GestureRoot } from '@/components/GestureRoot';
import { useAppFonts } from '@/hooks/useAppFonts';
import { useDeferredMount } from '@/hooks/useDeferredMount';
import { LoadingGlobal } from '@/components/LoadingGlobal';
import { SystemAlertHost } from '@/integrations/alerts';
import { documentStore } from '@/integrations/documentStore';
import { LocaleProvider } from '@/providers';
import { AppNavigation, FontsSettled, leaveLaterScreensToStartUp } from '@/navigation';
import { GraphQLRoot } from '@/services/graphql/GraphQLRoot';
import { DIALOG_SERVICES, type Wrapper } from '@/dialogServices';
import { AppStoreProvider } from '@/stores';
import { ThemeProvider } from '@/theme';
import { useRootEffects, type RootEffectHooks } from '@/useRootEffects';
import { initialSafeArea } from '@/utils/device/initialSafeArea';
import {
  handleBadgeAppStateChange,
  handleNotificationOpened,
  recordPushMessage,
} from '@/utils/notifications';

// The root stack fetches the later screens once the first screen is drawn; the dialogs that come
// with them wait for that instead of taking the line from the fonts.
leaveLaterScreensToStartUp();

const rootEffects: RootEffectHooks = {
  disableDocumentStorePersistence: () =>
    void documentStore.disablePersistence().catch(() => undefined),
  onNotificationOpened: handleNotificationOpened,
  onForegroundPush: recordPushMessage,
  onAppStateChange: (state) => void handleBadgeAppStateChange(state),
};

function RootContent() {
  useRootEffects(rootEffects);
  return null;
}

function Nest({ wrappers, children }: { wrappers: readonly Wrapper[]; children: ReactNode }) {
  return wrappers.reduceRight<ReactNode>((inner, Outer) => <Outer>{inner}</Outer>, children);
}

/** The root view: app-wide providers outermost first, then the dialog services and navigation. */
export default function App() {
  // The web draws the tree in a render that yields to the browser, so that the page answers a
  // tap while it is drawn; the page's own first drawing is up meanwhile.
  const drawn = useDeferredMount();
  const [fontsLoaded, fontError] = useAppFonts();
  // The splash (a spinner) comes up while the fonts load; the screens that draw text wait for
  // them. A font that fails falls back to the system's.
  const fontsSettled = fontsLoaded || fontError !== null;
  const [safeArea] = useState(initialSafeArea);
  if (!drawn) return null;
  return (
    <CellsProvider>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider initialMetrics={safeArea}>
          <ErrorBoundary>
            <AppStoreProvider>
              <GraphQLRoot>
                <LocaleProvider>
                  <ThemeProvider>
                    <Nest wrappers={DIALOG_SERVICES}>
                      <FontsSettled.Provider value={fontsSettled}>
                        <AppNavigation />
                      </FontsSettled.Provider>
                    </Nest>
                    {/* above every dialog */}
                    <LoadingGlobal />
                  </ThemeProvider>
                </LocaleProvider>
              </GraphQLRoot>
            </AppStoreProvider>
          </ErrorBoundary>
          {/* outside the error view's reach: the push and badge listeners outlive a failed drawing */}
          <RootContent />
          {/* system alerts of the web build */}
          <SystemAlertHost />
        </SafeAreaProvider>
      </GestureRoot>
    </CellsProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
