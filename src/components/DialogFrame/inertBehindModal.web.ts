import { useState } from 'react';

import { isolate } from './focusTrap.web';

/**
 * A `ref` for a React Native `Modal` that makes the page behind it inert while it is up, as
 * `DialogFrame` does for ours. react-native-web draws the modal in an element of its own at the
 * end of the body and traps Tab with guards beside its content, so it is that element, guards
 * included, that stays reachable. Its views hand the ref on without the cleanup a ref may return,
 * so the ref lets go when it is called with nothing.
 */
export function useInertBehindModal(): (modal: unknown) => void {
  const [ref] = useState(() => {
    let letGo: (() => void) | undefined;
    return (modal: unknown) => {
      letGo?.();
      letGo = modal instanceof HTMLElement ? isolate(layerOf(modal)) : undefined;
    };
  });
  return ref;
}

/** The element of the body the modal is drawn in. */
function layerOf(modal: HTMLElement): HTMLElement {
  let layer = modal;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer;
}
