import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StatusBar, View } from 'react-native';

import { useAppStore } from '@/hooks/useAppStore';
import { useHandleUpdateLocation } from '@/hooks/useHandleUpdateLocation';
import type { RootStackParamList } from '@/routes';
import { COLORS } from '@/theme';

import { startUp } from './startUp';
import { useStyleSplashScreen } from './useStyleSplashScreen';

type Props = StackScreenProps<RootStackParamList, 'SplashScreen'>;

/** The first route: a spinner while the app finds where this member goes on. */
export function SplashScreen({ navigation }: Props) {
  const styles = useStyleSplashScreen();
  const { appState, auth } = useAppStore();
  const client = useApolloClient();
  const { getLocationPermission } = useHandleUpdateLocation(navigation);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    auth.ensureGradients();
    void startUp({ appState, auth, client, navigation, getLocationPermission });
  }, [appState, auth, client, navigation, getLocationPermission]);

  return (
    <View style={styles.root} testID="splash-screen">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <ActivityIndicator size="large" color={COLORS.MANDY} />
    </View>
  );
}
