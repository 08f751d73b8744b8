import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme';

/** Stands in for a screen that cannot draw yet: the white of the screens, nothing on it. */
export function BlankScreen() {
  return <View style={styles.blank} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: COLORS.WHITE } });
