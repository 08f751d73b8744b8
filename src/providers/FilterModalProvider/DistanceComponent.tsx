/*
 * Shows the chosen distance above a slider with a single moving end. The value is held by the
 * owner: the slider reports a new one through setDistance, and the prop that comes back updates
 * the text. The top of the scale stands for no limit and is shown as a word, both in the heading
 * row and in the slider's own value text.
 */
import { View } from 'react-native';

import { Text } from '@/components';
import { SliderComponent } from '@/components/SliderComponent';
import { useTranslate } from '@/hooks/useTranslate';

import { DISTANCE_GLOBAL, DISTANCE_MIN, isGlobalDistance } from './preferenceRules';
import { useStyleDistanceComponent } from './useStyleSliderSection';

export interface DistanceComponentProps {
  distance: number;
  setDistance: (distance: number) => void;
  /** true while a finger is on the slider (the sheet stops scrolling), false when it lifts. */
  onScroll: (touching: boolean) => void;
}

/**
 * The chosen distance travels as the slider's low end, while high is pinned to DISTANCE_GLOBAL;
 * that is why the change handler reads low and ignores high.
 */
export function DistanceComponent({ distance, setDistance, onScroll }: DistanceComponentProps) {
  const styles = useStyleDistanceComponent();
  const t = useTranslate();
  return (
    <View style={styles.section} testID="filter-distance">
      <View style={styles.headingRow}>
        {/* The sheet always speaks miles, whatever unit the server keeps. */}
        <Text style={styles.heading}>
          {t('app.filter.distance', { distanceUnit: t('app.filter.miles') })}
        </Text>
        <Text style={styles.value} testID="filter-distance-value">
          {isGlobalDistance(distance) ? t('app.filter.global') : String(distance)}
        </Text>
      </View>
      <SliderComponent
        min={DISTANCE_MIN}
        max={DISTANCE_GLOBAL}
        low={distance}
        high={DISTANCE_GLOBAL}
        onValueChanged={({ low }) => setDistance(low)}
        labels={{ low: t('app.filter.distance', { distanceUnit: t('app.filter.miles') }) }}
        valueText={(value) => (isGlobalDistance(value) ? t('app.filter.global') : String(value))}
        onTouchStart={() => onScroll(true)}
        onTouchEnd={() => onScroll(false)}
      />
    </View>
  );
}
