/*
 * Checks the three loading placeholders by counting and measuring what they draw: which parts
 * sweep, which stay still, and how large the pieces are. Expected sizes are computed from
 * Platform, so they follow the window size of the test environment.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Platform } from '@/theme';

import { HomepageSkeleton, LikeYouSkeleton, MessageSkeleton } from '.';
import { conversationRowCount } from './MessageSkeleton/conversationRows';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as ViewStyle);

describe('skeleton placeholders', () => {
  // The limit itself still counts as a normal window: 1000 gives three rows, and only 1001 drops
  // to two.
  it.each([
    [667, 3],
    [1000, 3],
    [1001, 2],
  ])('a window %d high shows %d conversation rows', (height, rows) => {
    expect(conversationRowCount(height)).toBe(rows);
  });

  it('draws the messages tab with still conversation rows and plain bars outside any sweep', async () => {
    await render(<MessageSkeleton />);
    const rows = screen.getAllByTestId('skeleton-conversation');
    expect(rows).toHaveLength(conversationRowCount(Platform.deviceHeight));
    // Each conversation row has its own group without a sweep, so it must hold a still group and
    // no sweeping one.
    for (const row of rows) {
      expect(within(row).getByTestId('shimmer-still')).toBeTruthy();
      expect(within(row).queryByTestId('shimmer-sweeping')).toBeNull();
    }
    // Five new-match squares and the older-conversations row sweep.
    expect(screen.getAllByTestId('shimmer-sweeping')).toHaveLength(6);
    // A plain bar inside a sweeping group would pass the total below, so its position is checked
    // here.
    for (const group of screen.getAllByTestId('shimmer-sweeping')) {
      expect(within(group).queryByTestId('skeleton-plain')).toBeNull();
    }
    expect(screen.getAllByTestId('skeleton-plain')).toHaveLength(7);
  });

  it('draws six likes-you cards whose squares are the window width over 2.3', async () => {
    await render(<LikeYouSkeleton />);
    const cards = screen.getAllByTestId('skeleton-card');
    expect(cards).toHaveLength(6);
    const side = Platform.deviceWidth / 2.3;
    for (const card of cards) {
      const group = within(card).getByTestId('shimmer-sweeping');
      // The first child of the sweeping group is taken to be the square, so a block added before
      // it would break this check.
      expect(flat(group.children[0] as never)).toMatchObject({ width: side, height: side });
      expect(within(group).queryByTestId('skeleton-plain')).toBeNull();
    }
  });

  it('keeps the home screen picture one window high with the insets inside it', async () => {
    const insets = { top: 44, bottom: 34, left: 0, right: 0 };
    await render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <HomepageSkeleton />
      </SafeAreaInsetsContext.Provider>,
    );
    // The insets add to the scaled padding, 44 on top of the upper 10 and 34 on top of the lower
    // 20, while the height stays that of the window.
    expect(flat(screen.getByTestId('homepage-skeleton'))).toMatchObject({
      height: Platform.deviceHeight,
      paddingTop: Platform.SizeScale(10) + 44,
      paddingBottom: Platform.SizeScale(20) + 34,
    });
  });
});
