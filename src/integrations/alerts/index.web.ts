import { systemAlertQueue } from './systemAlertQueue';
import type { SystemAlertButton } from './types';

export type { SystemAlertButton } from './types';
export { SystemAlertHost } from './SystemAlertHost';

/** The browser has no system alert: the alert is drawn in the page by `SystemAlertHost`. */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
): void {
  systemAlertQueue.push(title, message, buttons);
}
