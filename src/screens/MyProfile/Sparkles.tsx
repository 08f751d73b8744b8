import { View } from 'react-native';

import { StarGroup1Svg, StarGroup2Svg, StarGroup3Svg, StarGroup4Svg } from '@/components/Pictures';

import { SPARKLE_SIZES, useStyleMyProfile } from './useStyleMyProfile';

/** The four sparkle groups in the tab's corners: drawing only, out of reach of taps and readers. */
export function Sparkles() {
  const styles = useStyleMyProfile();
  return (
    <View
      style={styles.sparkles}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="my-profile-sparkles"
    >
      <StarGroup2Svg {...SPARKLE_SIZES.topLeft} style={styles.sparkleTopLeft} />
      <StarGroup1Svg {...SPARKLE_SIZES.topRight} style={styles.sparkleTopRight} />
      <StarGroup3Svg {...SPARKLE_SIZES.bottomLeft} style={styles.sparkleBottomLeft} />
      <StarGroup4Svg {...SPARKLE_SIZES.bottomRight} style={styles.sparkleBottomRight} />
    </View>
  );
}
