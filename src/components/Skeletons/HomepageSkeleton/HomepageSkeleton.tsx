/*
 * Draws grey shapes in place of the home screen: header, card, lower block, three round buttons
 * and a row of tab icons. It takes no props and has no animation.
 */
import { View } from 'react-native';

import { ICONS, IconTrelvane } from '../../Icon';
import { useStyleHomepageSkeleton } from './useStyleHomepageSkeleton';

/**
 * Only the count matters; the numbers serve as React keys.
 */
const BUTTONS = [0, 1, 2];
/**
 * Drawn from left to right, with the icon itself as key, so no icon may appear twice.
 */
const TABS = [ICONS.USER, ICONS.LOGO, ICONS.MESSAGE];

/** A still picture of the home screen with its tab bar, exactly one window high. */
export function HomepageSkeleton() {
  const styles = useStyleHomepageSkeleton();
  return (
    <View testID="homepage-skeleton" style={styles.container}>
      <View style={styles.header} />
      <View style={styles.card} />
      <View style={styles.lower} />
      <View style={styles.buttons}>
        {BUTTONS.map((index) => (
          <View key={index} style={styles.button} />
        ))}
      </View>
      <View style={styles.tabs}>
        {TABS.map((name) => (
          <IconTrelvane key={name} name={name} style={styles.tab} />
        ))}
      </View>
    </View>
  );
}
