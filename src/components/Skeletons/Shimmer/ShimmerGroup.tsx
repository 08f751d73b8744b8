/*
 * Gives a set of placeholder blocks a common base colour and, if asked, a light band that sweeps
 * over them. The group owns one looping value and hands it down through context; each block
 * measures its own width and turns that value into a band position. Without a sweep the context
 * carries only the base colour, and the blocks neither measure themselves nor draw a band.
 */
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { COLORS, withOpacity } from '@/theme';

import { USE_NATIVE_DRIVER } from '../../animation/nativeDriver';

/** "none" draws the blocks in the base colour without a sweep. */
export type ShimmerHighlight = string | 'none';

interface ShimmerState {
  baseColor: string;
  highlight?: string;
  /** 0 to 1 over one sweep; absent without a sweep. */
  sweep?: Animated.Value;
}

/**
 * Null means a block stands outside any group; it then keeps the background of its own style and
 * has no band.
 */
const ShimmerContext = createContext<ShimmerState | null>(null);

const DEFAULT_HIGHLIGHT = withOpacity(COLORS.WHITE, 0.75);
const LEFT = { x: 0, y: 0.5 } as const;
const RIGHT = { x: 1, y: 0.5 } as const;

export interface ShimmerGroupProps {
  baseColor: string;
  highlightColor?: ShimmerHighlight;
  /** Length of one sweep in milliseconds; without it there is no sweep. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Draws the blocks inside it in one base colour and sweeps a lighter band across them. */
export function ShimmerGroup({
  baseColor,
  highlightColor = DEFAULT_HIGHLIGHT,
  duration,
  style,
  children,
}: ShimmerGroupProps) {
  // A missing, zero or negative duration turns the sweep off just as "none" does, so the loop
  // below never gets a length it cannot run.
  const sweeps = highlightColor !== 'none' && duration !== undefined && duration > 0;
  // Created once per group, so its blocks sweep in step and a rerender does not restart the band.
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!sweeps) return undefined;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Stops the endless loop on unmount, and before a new one starts when the duration changes.
    return () => loop.stop();
  }, [duration, sweep, sweeps]);

  // Memoised because a new object here would redraw each block that reads the context whenever the
  // group renders.
  const state = useMemo<ShimmerState>(
    () => (sweeps ? { baseColor, highlight: highlightColor, sweep } : { baseColor }),
    [baseColor, highlightColor, sweep, sweeps],
  );

  return (
    <ShimmerContext.Provider value={state}>
      <View testID={sweeps ? 'shimmer-sweeping' : 'shimmer-still'} style={style}>
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}

/** One placeholder block of a shimmer group, drawn in the group's base colour. */
export function ShimmerBlock({ style }: { style: StyleProp<ViewStyle> }) {
  const group = useContext(ShimmerContext);
  // Stays 0 until the first layout, and the band waits for it. A block 200 wide then moves its
  // band from -200 to 200: out of sight at both ends, exactly over the block halfway.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const { sweep, highlight } = group ?? {};

  return (
    <View
      onLayout={sweep ? onLayout : undefined}
      style={[style, styles.block, group && { backgroundColor: group.baseColor }]}
    >
      {sweep && highlight && width > 0 ? (
        <Animated.View
          style={[
            styles.band,
            {
              width,
              transform: [
                {
                  translateX: sweep.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-width, width],
                  }),
                },
              ],
            },
          ]}
        >
          <LinearGradient
            colors={['transparent', highlight, 'transparent']}
            start={LEFT}
            end={RIGHT}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the band while it is beside its block; it comes after the caller's
 * style, so that style cannot undo it.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
