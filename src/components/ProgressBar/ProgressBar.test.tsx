/*
 * Renders the bar and reads back the flattened styles of its track and fill, covering the growing
 * fill, the sliding marker and the progress values that draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { COLORS, Platform } from '@/theme';

import { ProgressBar } from './ProgressBar';

/**
 * Queries the screen on each call, so a read after a rerender sees the new style.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style as ViewStyle);

describe('ProgressBar', () => {
  it('fills the part of the track that is done', async () => {
    const view = await render(<ProgressBar progress={0.25} />);
    expect(fill()).toMatchObject({
      width: '25%',
      height: Platform.SizeScale(4),
      borderRadius: Platform.SizeScale(3),
    });
    expect(StyleSheet.flatten(screen.getByTestId('progress-track').props.style)).toMatchObject({
      backgroundColor: COLORS.LIGHT_GRAY,
    });
    // The bar's animation has zero duration, so the fill is expected at its new width straight
    // after the rerender.
    await view.rerender(<ProgressBar progress={0.75} />);
    expect(fill().width).toBe('75%');
  });

  it('slides a half-width marker in its scroll form', async () => {
    await render(<ProgressBar progress={0.25} isScroll />);
    // A quarter of the 60-point travel is 15, while the width stays at half whatever the progress.
    expect(fill()).toMatchObject({ width: '50%', transform: [{ translateX: 15 }] });
  });

  it.each([[Number.NaN], [null], ['0.5' as unknown as number]])(
    'draws nothing at all for the progress %p',
    async (progress) => {
      await render(<ProgressBar progress={progress} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});
