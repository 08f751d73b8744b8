/*
 * Draws the spinner and starts the app's start-up sequence once. The component only gathers the
 * stores, the GraphQL loader, the navigation and the location step, and hands them to `startUp`,
 * which decides where the member goes. Nothing is passed back to this component: the screen goes
 * away when that sequence replaces the route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StatusBar, View } from 'react-native';

import { useAppStore } from '@/hooks/useAppStore';
import { useHandleUpdateLocation } from '@/hooks/useHandleUpdateLocation';
import { useGraphQLLoader } from '@/services/graphql/graphqlLoader';
import type { RootStackParamList } from '@/routes';
import { COLORS } from '@/theme';

import { startUp } from './startUp';
import { useStyleSplashScreen } from './useStyleSplashScreen';

type Props = StackScreenProps<RootStackParamList, 'SplashScreen'>;

/** The first route: a spinner while the app finds where this member goes on. */
export function SplashScreen({ navigation }: Props) {
  const styles = useStyleSplashScreen();
  const { appState, auth } = useAppStore();
  const loadGraphQL = useGraphQLLoader();
  const { getLocationPermission } = useHandleUpdateLocation(navigation);
  // A ref rather than state: setting it causes no render, and it is already true if the effect
  // runs again.
  const started = useRef(false);

  // The dependencies are objects and functions whose identity may change between renders, which
  // would run this effect again. Without the guard, a second start-up would race the first one and
  // could replace the route twice.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Done before the sequence starts, so the gradients are asked for even when no login is stored
    // and the start ends on the landing page.
    auth.ensureGradients();
    void startUp({ appState, auth, loadGraphQL, navigation, getLocationPermission });
  }, [appState, auth, loadGraphQL, navigation, getLocationPermission]);

  return (
    <View style={styles.root} testID="splash-screen">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <ActivityIndicator size="large" color={COLORS.MANDY} />
    </View>
  );
}
