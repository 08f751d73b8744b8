import { useEffect, useMemo, useRef } from 'react';

export interface PendingTimer {
  /** Runs `action` after `delay` ms unless one is already pending (the first close wins). */
  startOnce: (delay: number, action: () => void) => void;
  /** Forgets the pending action, if any, without running it. */
  cancel: () => void;
  /** Runs the pending action, if any, now instead of later. */
  flush: () => void;
}

/**
 * The timer of a dialog's timed close. Showing the dialog again cancels it, so a close that
 * was asked for before never hides the dialog shown after it.
 */
export function usePendingTimer(): PendingTimer {
  const handle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => clearTimeout(handle.current), []);
  return useMemo(() => {
    const cancel = () => {
      clearTimeout(handle.current);
      handle.current = undefined;
      pending.current = undefined;
    };
    return {
      startOnce(delay, action) {
        if (handle.current !== undefined) return;
        pending.current = action;
        handle.current = setTimeout(() => {
          handle.current = undefined;
          pending.current = undefined;
          action();
        }, delay);
      },
      cancel,
      flush() {
        const action = pending.current;
        cancel();
        action?.();
      },
    };
  }, []);
}
