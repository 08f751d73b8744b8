import { loadAsync } from 'expo-font';
import { useEffect, useSyncExternalStore } from 'react';

import { afterNextPaint } from '@/utils/afterNextPaint';

import { APP_FONTS } from './appFontFiles';
import { declareFonts } from './declareFonts.web';
import { splitFirstFonts } from './firstFonts';

export { APP_FONTS };

type FontsState = readonly [loaded: boolean, error: Error | null];

/**
 * The fonts of a page: the first screens' families, loaded once from `start` or from the first
 * view that watches them; the others from `loadLater`, or, unless the start-up has taken that
 * over (`leaveLaterToStartUp`), once the first ones have settled and a frame has been drawn.
 */
export function pageFonts(fonts: Record<string, number>) {
  const { first, later } = splitFirstFonts(fonts);
  let state: FontsState = [false, null];
  let started = false;
  let laterStarted = false;
  let laterLeftToStartUp = false;
  const listeners = new Set<() => void>();

  function settle(next: FontsState): void {
    state = next;
    for (const listener of listeners) listener();
  }

  function start(): void {
    if (started) return;
    started = true;
    loadAsync(first).then(
      () => settle([true, null]),
      (error: unknown) =>
        settle([false, error instanceof Error ? error : new Error(String(error))]),
    );
  }

  function loadLater(): void {
    if (laterStarted) return;
    laterStarted = true;
    // Each weight is fetched when a screen first draws with it; one that fails is drawn in the
    // system's font, as at start.
    declareFonts(later);
  }

  function leaveLaterToStartUp(): void {
    laterLeftToStartUp = true;
  }

  function subscribe(listener: () => void): () => void {
    start();
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  const snapshot = () => state;

  function useFonts(): FontsState {
    const current = useSyncExternalStore(subscribe, snapshot);
    const settled = current[0] || current[1] !== null;
    useEffect(() => {
      if (!settled || laterLeftToStartUp) return undefined;
      // After the frame the first screen is drawn in, so that it is not held up.
      return afterNextPaint(loadLater);
    }, [settled]);
    return current;
  }

  return { start, useFonts, loadLater, leaveLaterToStartUp };
}

const fonts = pageFonts(APP_FONTS);

/**
 * Starts loading the fonts of the first screens. The entry calls it before the rest of the app
 * is evaluated, so that they come in while the script runs.
 */
export const loadFirstFonts: () => void = fonts.start;

/** The fonts of the first screens; gives [loaded, error] as expo-font does. */
export const useAppFonts: () => FontsState = fonts.useFonts;

/** Makes the weights the first screens do not draw with ready to be fetched as drawn, once. */
export const loadLaterFonts: () => void = fonts.loadLater;

/**
 * Leaves `loadLaterFonts` to the start-up, which calls it with the later screens once the
 * landing page is drawn, so that the weights do not take the line from what that page waits for.
 */
export const leaveLaterFontsToStartUp: () => void = fonts.leaveLaterToStartUp;
