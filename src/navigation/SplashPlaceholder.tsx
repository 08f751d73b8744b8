import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

/** Shown on "SplashScreen" until the start-up routing screen takes the route. */
export function SplashPlaceholder() {
  const { colors } = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: colors.white }]} testID="splash-placeholder">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
