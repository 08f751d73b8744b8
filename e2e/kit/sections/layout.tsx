/*
 * Gives the sections their common layout: a wrapping row, and a sample with its caption
 * underneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';

export function Row({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  // The caller's style comes last, so it wins over the row's own values, for example a different
  // `gap`.
  return <View style={[styles.row, style]}>{children}</View>;
}

/** A labelled sample, so a screenshot says what each one is. */
export function Sample({
  label,
  children,
  style,
}: {
  label: string;
  children: ReactNode;
  style?: ViewStyle;
}) {
  return (
    <View style={[styles.sample, style]}>
      {children}
      <Text style={styles.caption}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 8 },
  sample: { marginBottom: 10 },
  caption: { fontFamily: 'monospace', fontSize: 10, color: '#999999', marginTop: 2 },
});
