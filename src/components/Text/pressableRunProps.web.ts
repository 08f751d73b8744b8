import type { KeyboardEvent } from 'react';

/** A pressable run of a text is a tab stop that Enter presses, as a link is. */
export function pressableRunProps(press: () => void) {
  return {
    focusable: true,
    onKeyDown(event: KeyboardEvent) {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      press();
    },
  };
}
