import { Provider as CellsProvider } from 'jotai';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApolloProvider } from '@apollo/client/react';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { useAppFonts } from '@/hooks/useAppFonts';
import { LoadingGlobal } from '@/components/LoadingGlobal';
import { SystemAlertHost } from '@/integrations/alerts';
import { documentStore } from '@/integrations/documentStore';
import {
  AlertDialogProvider,
  CheckUploadingPictureProvider,
  DatePickerProvider,
  ImagePreviewProvider,
  LocaleProvider,
  MiniGuideProvider,
  NetworkInfo,
} from '@/providers';
import { AppNavigation, FontsSettled } from '@/navigation';
import { apolloClient } from '@/services/graphql';
import { AppStoreProvider } from '@/stores';
import { ThemeProvider } from '@/theme';
import { useRootEffects, type RootEffectHooks } from '@/useRootEffects';
import {
  handleBadgeAppStateChange,
  handleNotificationOpened,
  recordPushMessage,
} from '@/utils/notifications';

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

/** The root view: app-wide providers outermost first, then the dialog services and navigation. */
export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  // The splash (a spinner) comes up while the fonts load; the screens that draw text wait for
  // them. A font that fails falls back to the system's.
  const fontsSettled = fontsLoaded || fontError !== null;
  return (
    <CellsProvider>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          {/* error boundary */}
          <ErrorBoundary>
            <AppStoreProvider>
              {/* graphql client */}
              <ApolloProvider client={apolloClient}>
                <LocaleProvider>
                  {/* theme */}
                  <ThemeProvider>
                    {/* dialog services */}
                    <ImagePreviewProvider>
                      <DatePickerProvider>
                        <MiniGuideProvider>
                          <CheckUploadingPictureProvider>
                            {/* profile, chat settings, golden message, match, block, filter */}
                            <AlertDialogProvider>
                              <NetworkInfo>
                                {/* navigation */}
                                <FontsSettled.Provider value={fontsSettled}>
                                  <AppNavigation />
                                </FontsSettled.Provider>
                                <RootContent />
                              </NetworkInfo>
                            </AlertDialogProvider>
                          </CheckUploadingPictureProvider>
                        </MiniGuideProvider>
                      </DatePickerProvider>
                    </ImagePreviewProvider>
                    {/* loading overlay */}
                    <LoadingGlobal />
                  </ThemeProvider>
                </LocaleProvider>
              </ApolloProvider>
            </AppStoreProvider>
          </ErrorBoundary>
          {/* system alerts of the web build */}
          <SystemAlertHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </CellsProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
