import { observer } from 'mobx-react-lite';
import { ActivityIndicator, View } from 'react-native';

import { useAppStore } from '@/hooks/useAppStore';

import { useStyleLoadingGlobal } from './useStyleLoadingGlobal';

/** A full-screen spinner that takes every touch while the app state asks for it. */
export const LoadingGlobal = observer(function LoadingGlobal() {
  const { appState } = useAppStore();
  const { styles, color } = useStyleLoadingGlobal();
  if (!appState.isShowLoading) return null;
  return (
    <View style={styles.layer} testID="loading-global" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={color} />
    </View>
  );
});
