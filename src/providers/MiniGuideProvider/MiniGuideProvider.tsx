/*
 * Keeps the state of the one mini guide sheet and offers show and close through context. A show
 * first cleans its options into something drawable, then opens the state; the sheet beside the
 * children follows that state. The sheet's offset and the timer for a delayed close live here
 * rather than in the sheet, so that a new show can undo a close already under way.
 */
import { observableRef } from 'mobx';
import { useLocalObservable } from 'mobx-react-lite';
import { useMemo, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import {
  MiniGuideContext,
  type MiniGuideOptions,
  type MiniGuideValue,
} from '@/providers/contexts/MiniGuideContext';

import { usePendingTimer } from '../shared/usePendingTimer';
import { MiniGuideSheet } from './laterMiniGuideSheet';
import type { MiniGuideState } from './miniGuideState';
import { setStatusBarColor } from '../shared/statusBarColor';
import { BACKDROP_COLOR } from './backdropColor';

const EMPTY: MiniGuideOptions = {
  title: '',
  type: '',
  colors: [BACKDROP_COLOR, BACKDROP_COLOR],
  miniGuide: '',
};
const STATUS_BAR_CLOSED = 'transparent';

/**
 * Keeps a string as it is and turns null or undefined into an empty one; anything else is
 * converted, so the number 16 becomes "16". The sheet can then call string methods on the type.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

/** The options as the sheet can draw them: a missing text is empty, missing colours are plain. */
function drawable(options: MiniGuideOptions | undefined): MiniGuideOptions {
  // Entries that are not strings are dropped one by one. If none remain, the plain pair is used,
  // so the list handed on always has at least one colour.
  const colors = Array.isArray(options?.colors)
    ? options.colors.filter((color) => typeof color === 'string')
    : [];
  return {
    title: textOf(options?.title),
    type: textOf(options?.type),
    colors: colors.length > 0 ? colors : EMPTY.colors,
    miniGuide: textOf(options?.miniGuide),
  };
}

/** The app-wide bottom sheet that explains one personality type. */
export function MiniGuideProvider({ children }: { children?: ReactNode }) {
  const state = useLocalObservable<MiniGuideState>(
    () => ({
      isVisible: false,
      data: EMPTY,
      opening: 0,
      open(options: MiniGuideOptions) {
        this.data = options;
        this.isVisible = true;
        this.opening += 1;
      },
      hide() {
        this.isVisible = false;
        this.data = EMPTY;
      },
    }),
    { data: observableRef },
  );
  const [offset] = useState(() => new Animated.Value(0));
  const closeTimer = usePendingTimer();

  const value = useMemo<MiniGuideValue>(
    () => ({
      show(options) {
        // A closing sheet may be partly down and still sliding. The pending close, the slide and
        // the offset are all reset before the state opens; a timer left running would hide the new
        // opening.
        closeTimer.cancel();
        offset.stopAnimation();
        offset.setValue(0);
        state.open(drawable(options));
        setStatusBarColor(BACKDROP_COLOR);
      },
      close() {
        // A close can arrive by another way, such as the back button, while a delayed one waits.
        // Cancelling it keeps it from hiding a sheet opened afterwards.
        closeTimer.cancel();
        state.hide();
        setStatusBarColor(STATUS_BAR_CLOSED);
      },
    }),
    [state, offset, closeTimer],
  );

  return (
    <MiniGuideContext.Provider value={value}>
      {children}
      <MiniGuideSheet
        state={state}
        offset={offset}
        close={value.close}
        closeLater={(delay) => closeTimer.startOnce(delay, value.close)}
      />
    </MiniGuideContext.Provider>
  );
}
