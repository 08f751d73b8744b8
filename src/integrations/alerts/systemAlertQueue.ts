import type { SystemAlert, SystemAlertButton } from './types';

type Listener = () => void;

// Like the phones' alert, a button-less alert gets one "OK" that only closes it.
const DEFAULT_BUTTONS: SystemAlertButton[] = [{ text: 'OK' }];

/** Alerts waiting to be drawn, oldest first; the host shows the first and removes it when pressed. */
export function createSystemAlertQueue() {
  let alerts: readonly SystemAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener());

  return {
    push(title: string, message?: string, buttons?: SystemAlertButton[]): void {
      const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
      alerts = [...alerts, { id: nextId++, title, message, buttons: shown }];
      emit();
    },
    /** Closes the alert, then runs the pressed button's action. */
    press(id: number, button: SystemAlertButton): void {
      if (!alerts.some((alert) => alert.id === id)) return;
      alerts = alerts.filter((alert) => alert.id !== id);
      emit();
      button.onPress?.();
    },
    current(): SystemAlert | undefined {
      return alerts[0];
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const systemAlertQueue = createSystemAlertQueue();
