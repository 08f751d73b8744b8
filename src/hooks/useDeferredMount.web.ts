import { useDeferredValue } from 'react';

/**
 * False in the render that mounts the view, true in the render React does right after it, which
 * yields to the browser between components. The navigator mounts a new screen synchronously,
 * inside the task of the tap that opened it: a view that is heavy to draw gives that render a
 * light stand-in and draws itself in the next one, so the tap never holds the page for long.
 */
export function useDeferredMount(): boolean {
  return useDeferredValue(true, false);
}
