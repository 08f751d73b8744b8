import { ScrollView, View } from 'react-native';

import { Text } from '@/components';

import type { TitledItem } from './resultContent';
import { useStyleQuizResult } from './useStyleQuizResult';

interface SkillProps {
  /**
   * Already translated by the caller; this component looks up no message itself.
   */
  heading: string;
  items: readonly TitledItem[];
  testID?: string;
}

/** A heading over a sideways row of titled cards (strengths or weaknesses). */
export function Skill({ heading, items, testID }: SkillProps) {
  const styles = useStyleQuizResult();
  return (
    <View testID={testID}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {heading}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // The cards run past the window's edge: as a tab stop the arrow keys scroll them.
        focusable
        role="region"
        aria-label={heading}
        contentContainerStyle={styles.skillRow}
      >
        {items.map((item, index) => (
          <View key={index} style={styles.skillCard}>
            <Text style={styles.skillTitle} numberOfLines={1} ellipsizeMode="tail">
              {item.title}
            </Text>
            <Text style={styles.skillText} numberOfLines={4} ellipsizeMode="tail">
              {item.description}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
