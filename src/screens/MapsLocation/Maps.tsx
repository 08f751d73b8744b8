import { lazy, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useTheme } from '@/theme';

import type { MapsProps } from './mapsTypes';
import { useStyleMaps } from './useStyleMaps';

// The outlines and their drawing come in their own chunk, fetched when the map first shows.
const OfflineMap = lazy(() => import('./OfflineMap'));

/** The browser's map: no map control exists there, so an offline one of our own is drawn. */
export function Maps(props: MapsProps) {
  const styles = useStyleMaps();
  const { colors } = useTheme();
  return (
    <Suspense
      fallback={
        <View style={styles.loading} testID="maps-loading">
          <ActivityIndicator color={colors.mandy} />
        </View>
      }
    >
      <OfflineMap {...props} />
    </Suspense>
  );
}
