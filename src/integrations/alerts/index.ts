/*
 * Forwards title, message and buttons unchanged to React Native's Alert and re-exports the host
 * and button type for callers.
 */
import { Alert } from 'react-native';

import type { SystemAlertButton } from './types';

export type { SystemAlertButton } from './types';
export { SystemAlertHost } from './SystemAlertHost';

/** The system alert of the phones. */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
): void {
  Alert.alert(title, message, buttons);
}
