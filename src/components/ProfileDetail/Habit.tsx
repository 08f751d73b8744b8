import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { AcademicCapSvg, BriefCaseSvg, IconTrelvane } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useTranslate } from '@/hooks/useTranslate';

import { habitChips, type HabitIcon, type HabitValues } from './habitChips';
import { useSidewaysWheel } from './sidewaysWheel';
import { useStyleHabit } from './useStyleHabit';

export type HabitProps = HabitValues;

function ChipIcon({ icon }: { icon: HabitIcon }) {
  const styles = useStyleHabit();
  // The presence of `glyph` tells the two icon kinds apart and narrows the type for the lines
  // below.
  if ('glyph' in icon) return <IconTrelvane name={icon.glyph} style={styles.glyph} />;
  // Any picture other than "work" gets the cap, so a further kind needs its own branch.
  const Picture = icon.picture === 'work' ? BriefCaseSvg : AcademicCapSvg;
  return <Picture width={styles.picture.width} height={styles.picture.height} />;
}

/** A member's basic facts as one sideways-scrolling row of chips. */
export function Habit(props: HabitProps) {
  const styles = useStyleHabit();
  const t = useTranslate();
  // A handful of comparisons: cheaper to redo on each draw than to memoise on fifteen props.
  const chips = habitChips(props);
  const row = useRef<ScrollView>(null);
  useSidewaysWheel(row);
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      // The row runs past the card's edge: as a tab stop the arrow keys scroll it.
      focusable
      role="region"
      aria-label={t('app.a11y.facts')}
      testID="habit-row"
    >
      {chips.map((chip) => (
        <View key={chip.key} style={styles.chip} testID={`habit-${chip.key}`}>
          <View style={styles.iconHolder}>
            <ChipIcon icon={chip.icon} />
          </View>
          <View>
            <Text fontType="INTER" style={styles.title}>
              {t(chip.title)}
            </Text>
            <Text fontType="INTER_REGULAR" style={styles.description}>
              {chip.description}
            </Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
