import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/hooks/useLatest';

import type { DialogFrameProps } from './dialogFrameProps';
import { focusablesIn, isolate } from './focusTrap.web';

/** The dialogs open now, the latest last: only that one answers the keyboard. */
const openFrames: HTMLElement[] = [];

/**
 * The outer view of a dialog drawn over the app: a named modal dialog. While it is up the rest of
 * the page is inert, the focus moves into it and Tab goes round inside it; once it goes, the focus
 * returns to where it was.
 */
export function DialogFrame({
  active = true,
  label,
  onEscape,
  children,
  ...rest
}: DialogFrameProps) {
  const ref = useRef<View>(null);
  const escape = useLatest(onEscape);

  useEffect(() => {
    const container = ref.current as unknown as HTMLElement | null;
    if (!container || !active) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openFrames.push(container);
    const undoIsolation = isolate(container);
    (focusablesIn(container)[0] ?? container).focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (openFrames.at(-1) !== container) return;
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = focusablesIn(container);
      if (stops.length === 0) {
        event.preventDefault();
        container.focus({ preventScroll: true });
        return;
      }
      const first = stops[0];
      const last = stops[stops.length - 1];
      const active = document.activeElement;
      if (event.shiftKey && (active === first || !container.contains(active))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !container.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    };
    // In the capture phase: a text field stops its keys from bubbling.
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      openFrames.splice(openFrames.indexOf(container), 1);
      undoIsolation();
      // Back to the control that opened the dialog, if it is still there to take it.
      if (before?.isConnected && !before.closest('[inert]')) before.focus({ preventScroll: true });
    };
  }, [active, escape]);

  const dialog = active
    ? ({ role: 'dialog', 'aria-modal': true, 'aria-label': label, tabIndex: -1 } as const)
    : {};
  return (
    <View {...rest} {...dialog} ref={ref}>
      {children}
    </View>
  );
}
