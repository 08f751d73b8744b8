import type { KeyboardEvent } from 'react';

/** Steps per key, as a browser's own range input takes them. */
const KEY_STEPS: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
  Home: -Infinity,
  End: Infinity,
};

/** A control whose value moves in steps is a tab stop that the arrow keys, Page Up/Down, Home and End move. */
export function adjustableProps(adjust: (steps: number) => void) {
  return {
    focusable: true,
    onKeyDown(event: KeyboardEvent) {
      const steps = KEY_STEPS[event.key];
      if (steps === undefined) return;
      event.preventDefault();
      adjust(steps);
    },
  };
}
