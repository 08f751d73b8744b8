/*
 * Holds the state of one alert dialog and offers show and close to everything below it through
 * context. Showing fills the state at once, while closing only starts a timer that hides the card
 * when it ends. The card is drawn after the children, so it lies over them.
 */
import { observableRef } from 'mobx';
import { useLocalObservable } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';

import {
  AlertDialogContext,
  type AlertDialogOptions,
  type AlertDialogValue,
} from '@/providers/contexts/AlertDialogContext';

import { DIALOG_CLOSE_DELAY } from '../shared/constants';
import { usePendingTimer } from '../shared/usePendingTimer';
import { AlertDialog } from './AlertDialog';
import type { AlertDialogState } from './alertDialogState';

const EMPTY: Partial<AlertDialogOptions> = {};

/** The app's own alert box, drawn over everything it wraps. */
export function AlertDialogProvider({ children }: { children?: ReactNode }) {
  const state = useLocalObservable<AlertDialogState>(
    () => ({
      isVisible: false,
      data: EMPTY,
      open(options) {
        // Without options or with buttons that are no list, the card still draws (with its OK).
        const buttons = Array.isArray(options?.buttons) ? options.buttons : undefined;
        // Spreading undefined options gives an empty object, and the checked buttons come last so
        // that they replace whatever was passed.
        this.data = { ...options, buttons };
        this.isVisible = true;
      },
      hide() {
        this.isVisible = false;
        this.data = EMPTY;
      },
    }),
    { data: observableRef },
  );
  const closeTimer = usePendingTimer();

  const value = useMemo<AlertDialogValue>(
    () => ({
      show(options) {
        // Without this, a close still pending from the previous dialog would hide the one being
        // opened.
        closeTimer.cancel();
        state.open(options);
      },
      close() {
        // The method can be passed bare because useLocalObservable binds it to the state.
        closeTimer.startOnce(DIALOG_CLOSE_DELAY, state.hide);
      },
    }),
    [state, closeTimer],
  );

  return (
    <AlertDialogContext.Provider value={value}>
      {children}
      <AlertDialog state={state} close={value.close} />
    </AlertDialogContext.Provider>
  );
}
