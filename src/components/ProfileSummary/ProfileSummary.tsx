/*
 * Draws the pieces laid over a profile photo: a dark shade, the match percentage, the name with
 * the age, and the distance. Each piece takes its styles from the same hook and can be placed on
 * its own. The values arrive already worked out, except for the name line, which is split into
 * runs here through nameAgeRuns.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { useTranslate } from '@/hooks/useTranslate';
import { COLORS, withOpacity } from '@/theme';

import { ICONS, IconTrelvane } from '../Icon';
import { Text } from '../Text';
import { nameAgeRuns } from './profileSummary';
import { useStyleProfileSummary } from './useStyleProfileSummary';

/**
 * Both ends are the same black and differ only in opacity, so the shade deepens without a change
 * of hue.
 */
const SHADE = [withOpacity(COLORS.REAL_BLACK, 0), withOpacity(COLORS.REAL_BLACK, 0.7)] as const;
/**
 * The top fifth stays clear. At 60% of the height the shade is halfway between its stops, with an
 * opacity of 0.35.
 */
const SHADE_STOPS = [0.2, 1] as const;

/** Darkens the lower part of a photo so the white lines on it read. */
export function PhotoShade() {
  const styles = useStyleProfileSummary();
  return (
    <LinearGradient
      colors={SHADE}
      locations={SHADE_STOPS}
      style={styles.gradient}
      pointerEvents="none"
    />
  );
}

export function MatchLine({ percent }: { percent: number }) {
  const styles = useStyleProfileSummary();
  const t = useTranslate();
  return (
    <Text style={styles.match} testID="profile-match">
      {t('app.home.profile.match', { percent })}
    </Text>
  );
}

/**
 * "Maria, 29" becomes the runs "Maria" and ", 29". Name runs are bare strings that take the outer
 * style, while the rest is nested text that overrides it. Being one outer Text, the whole line is
 * cut off together when it is too long.
 */
export function NameAgeLine({
  fullName,
  dateOfBirth,
}: {
  fullName: string | null | undefined;
  dateOfBirth: string | Date | null | undefined;
}) {
  const styles = useStyleProfileSummary();
  return (
    <Text style={styles.name} numberOfLines={1} testID="profile-name-age">
      {nameAgeRuns(fullName, dateOfBirth).map((run, index) =>
        run.isName ? (
          run.text
        ) : (
          <Text key={index} style={styles.nameRest}>
            {run.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/** The map pin, with the distance when it is known. */
export function DistanceLine({ miles }: { miles: string | undefined }) {
  // Without a usable point for both members milesBetween gives undefined, and the pin stands
  // alone. A distance of "0" is still shown, because the check is for undefined.
  const styles = useStyleProfileSummary();
  const t = useTranslate();
  return (
    <View style={styles.distanceRow} testID="profile-distance">
      <IconTrelvane name={ICONS.MAP_PIN} style={styles.pin} />
      {miles !== undefined ? (
        <Text style={styles.distance}>{t('app.home.profile.location', { miles })}</Text>
      ) : null}
    </View>
  );
}
