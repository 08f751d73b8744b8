import { View } from 'react-native';

import { useStyleNetworkInfo } from './useStyleNetworkInfo';

/**
 * What the offline page is drawn on: a blank page the height of the window.
 * TODO(home skeleton): draw `HomepageSkeleton` here once the skeletons exist.
 */
export function OfflineBackdrop() {
  const { styles } = useStyleNetworkInfo();
  return <View style={styles.backdrop} testID="offline-backdrop" />;
}
