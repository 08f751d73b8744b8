import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme';

/** The white of the sign-up's page, drawn in the tap that opens it while the page is built. */
export function SignUpOpening() {
  return <View testID="sign-up-opening" style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.WHITE } });
