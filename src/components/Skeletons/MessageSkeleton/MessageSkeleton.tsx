/*
 * Draws the messages tab as placeholders: a row of new matches, a few conversation rows and one
 * last row without an avatar. Each part sits in a shimmer group of its own, and the blocks inside
 * take their colour from that group. The number of conversation rows depends on the window height
 * and is settled at module load.
 */
import { View } from 'react-native';

import { Platform } from '@/theme';

import { ShimmerBlock, ShimmerGroup } from '../Shimmer';
import { conversationRowCount } from './conversationRows';
import { useStyleSkeleton } from './useStyleSkeleton';

/**
 * Five squares are more than a typical phone width holds; the row clips the rest, as a scrolled
 * list would look.
 */
const NEW_MATCHES = [0, 1, 2, 3, 4];
/**
 * Used by the match squares and the last row, so both sweep at the same pace.
 */
const SWEEP_MS = 2000;
// Fixed when the placeholder is first loaded; a later resize does not change it.
const CONVERSATIONS = Array.from(
  { length: conversationRowCount(Platform.deviceHeight) },
  (_, index) => index,
);

/** The messages tab's shape while its first data loads. */
export function MessageSkeleton() {
  const { styles, colors } = useStyleSkeleton();
  const base = colors.lightGray2;
  // The conversation rows pass "none" as highlight and no duration, so they stay still while the
  // match squares and the last row sweep. A window 800 high gets three conversation rows, one of
  // exactly 1000 also three, and one of 1200 two. Each row draws its divider above itself, and the
  // single divider after the loop closes the list.
  return (
    <View testID="message-skeleton" style={styles.container}>
      <View testID="skeleton-plain" style={styles.heading} />
      <View style={styles.matches}>
        {NEW_MATCHES.map((index) => (
          <View key={index} style={styles.match}>
            <ShimmerGroup baseColor={base} duration={SWEEP_MS} style={styles.matchSquareGroup}>
              <ShimmerBlock style={styles.matchSquare} />
            </ShimmerGroup>
            <View testID="skeleton-plain" style={styles.matchName} />
          </View>
        ))}
      </View>
      <View testID="skeleton-plain" style={styles.heading} />
      {CONVERSATIONS.map((index) => (
        <View key={index} testID="skeleton-conversation">
          <View style={styles.divider} />
          <ShimmerGroup baseColor={base} highlightColor="none" style={styles.conversation}>
            <ShimmerBlock style={styles.avatar} />
            <View style={styles.conversationText}>
              <View style={styles.line}>
                <ShimmerBlock style={styles.name} />
                <ShimmerBlock style={styles.time} />
              </View>
              <ShimmerBlock style={styles.message} />
            </View>
          </ShimmerGroup>
        </View>
      ))}
      <View style={styles.divider} />
      <ShimmerGroup baseColor={base} duration={SWEEP_MS} style={styles.older}>
        <View style={styles.olderText}>
          <View style={styles.line}>
            <ShimmerBlock style={styles.name} />
            <ShimmerBlock style={styles.olderMark} />
          </View>
          <ShimmerBlock style={styles.olderMessage} />
        </View>
      </ShimmerGroup>
    </View>
  );
}
