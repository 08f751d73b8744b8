import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The newest value for what runs later (an answer, a gesture, a timer): kept after each commit,
 * never written while drawing, so a drawing that is thrown away leaves it as it was.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
