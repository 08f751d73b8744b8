/*
 * Shows the chosen age range as text above a two-ended slider. It keeps no state: the ages come in
 * as props, the slider reports changes through the two setters, and the new props move both the
 * text and the slider. Touch start and end are passed up so that the owner can hold its own
 * scrolling meanwhile.
 */
import { View } from 'react-native';

import { Text } from '@/components';
import { SliderComponent } from '@/components/SliderComponent';
import { useTranslate } from '@/hooks/useTranslate';

import { AGE_MAX, AGE_MIN } from './preferenceRules';
import { useStyleAgeRangeComponent } from './useStyleSliderSection';

export interface AgeRangeComponentProps {
  ageFrom: number;
  ageTo: number;
  setAgeFrom: (age: number) => void;
  setAgeTo: (age: number) => void;
  /** true while a finger is on the slider (the sheet stops scrolling), false when it lifts. */
  onScroll: (touching: boolean) => void;
}

export function AgeRangeComponent({
  ageFrom,
  ageTo,
  setAgeFrom,
  setAgeTo,
  onScroll,
}: AgeRangeComponentProps) {
  const styles = useStyleAgeRangeComponent();
  const t = useTranslate();
  return (
    <View style={styles.section} testID="filter-age">
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{t('app.filter.age_range')}</Text>
        <Text style={styles.value} testID="filter-age-value">
          {`${ageFrom} - ${ageTo}`}
        </Text>
      </View>
      <SliderComponent
        isRange
        labels={{ low: t('app.a11y.filter.youngest'), high: t('app.a11y.filter.oldest') }}
        min={AGE_MIN}
        max={AGE_MAX}
        low={ageFrom}
        high={ageTo}
        onValueChanged={({ low, high }) => {
          // A change carries both ends, so both setters run even if one end moved; skipping one
          // could leave the text and the slider apart.
          setAgeFrom(low);
          setAgeTo(high);
        }}
        onTouchStart={() => onScroll(true)}
        onTouchEnd={() => onScroll(false)}
      />
    </View>
  );
}
