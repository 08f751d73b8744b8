/*
 * Draws the kit's sections one below the other in a scroll view, inside the app's theme and
 * safe-area providers. Each section gets a titled box with the test id `kit-` plus its own id,
 * which is how the browser test finds it. The scroll view, and with it `kit-ready`, appears only
 * after the fonts load, so nothing is measured in a fallback font.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@/hooks/useAppFonts';
import { ThemeProvider } from '@/theme';

import { SECTIONS } from './sections';

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View testID={`kit-${id}`} style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/** Every control, glyph and picture of the kit on one page, for the browser tests. */
export function KitPage() {
  const [loaded, error] = useAppFonts();
  // Puts the cause on the page, where a screenshot can show why `kit-ready` never came.
  if (error) return <Text testID="kit-font-error">{String(error)}</Text>;
  if (!loaded) return null;
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <ScrollView testID="kit-ready" contentContainerStyle={styles.page}>
          {SECTIONS.map(({ id, title, Render }) => (
            <Section key={id} id={id} title={title}>
              <Render />
            </Section>
          ))}
        </ScrollView>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FAFAFA' },
  section: {
    padding: 12,
    borderBottomWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
  },
  heading: { fontFamily: 'monospace', fontSize: 12, color: '#888888', marginBottom: 8 },
});
