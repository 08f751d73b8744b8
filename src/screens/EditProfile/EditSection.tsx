/*
 * Puts a heading above whatever children it is given, so that the parts of the profile editor
 * share the same frame and title style.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components';

import { useStyleEditSection } from './useStyleEditSection';

/** One titled part of the profile editor. */
export function EditSection({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyleEditSection();
  return (
    <View style={styles.section}>
      <Text fontType="INTER" style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}
