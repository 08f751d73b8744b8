/*
 * Draws a placeholder grid in which only the square picture of each card shimmers; heading, badge
 * and name bar are plain views. The style hook also hands over the colours, since the shimmer
 * takes its base colour as a prop.
 */
import { View } from 'react-native';

import { ShimmerBlock, ShimmerGroup } from '../Shimmer';
import { useStyleSkeleton } from './useStyleSkeleton';

/**
 * Six keys, which the wrapping grid lays out as three rows of two.
 */
const CARDS = [0, 1, 2, 3, 4, 5];
/**
 * Each card has its own shimmer group, and this shared length gives them all the same pace.
 */
const SWEEP_MS = 2000;

/** The likes-you grid's shape: a heading and six cards in two columns. */
export function LikeYouSkeleton() {
  const { styles, colors } = useStyleSkeleton();
  return (
    <View testID="like-you-skeleton" style={styles.container}>
      <View testID="skeleton-plain" style={styles.heading} />
      <View style={styles.grid}>
        {CARDS.map((index) => (
          <View key={index} testID="skeleton-card" style={styles.card}>
            <View style={styles.picture}>
              <ShimmerGroup baseColor={colors.lightGray2} duration={SWEEP_MS}>
                <ShimmerBlock style={styles.square} />
              </ShimmerGroup>
              <View testID="skeleton-plain" style={styles.badge} />
            </View>
            <View testID="skeleton-plain" style={styles.bar} />
          </View>
        ))}
      </View>
    </View>
  );
}
