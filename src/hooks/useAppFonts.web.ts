import { loadAsync } from 'expo-font';
import { useEffect, useSyncExternalStore } from 'react';

import { afterNextPaint } from '@/utils/afterNextPaint';

import { APP_FONTS } from './appFontFiles';
import { splitFirstFonts } from './firstFonts';

export { APP_FONTS };

type FontsState = readonly [loaded: boolean, error: Error | null];

/**
 * The fonts of a page: the first screens' families, loaded once from `start` or from the first
 * view that watches them, and the others once those have settled and been drawn with.
 */
export function pageFonts(fonts: Record<string, number>) {
  const { first, later } = splitFirstFonts(fonts);
  let state: FontsState = [false, null];
  let started = false;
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
      if (!settled) return undefined;
      // After the frame the first screen is drawn in, so that it is not held up. A weight that
      // fails is drawn in the system's font, as at start.
      return afterNextPaint(() => void loadAsync(later).catch(() => undefined));
    }, [settled]);
    return current;
  }

  return { start, useFonts };
}

const fonts = pageFonts(APP_FONTS);

/**
 * Starts loading the fonts of the first screens. The entry calls it before the rest of the app
 * is evaluated, so that they come in while the script runs.
 */
export const loadFirstFonts: () => void = fonts.start;

/** The fonts of the first screens; gives [loaded, error] as expo-font does. */
export const useAppFonts: () => FontsState = fonts.useFonts;
