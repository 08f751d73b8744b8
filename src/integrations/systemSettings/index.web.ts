import { showSystemAlert } from '../alerts';
import type { SettingsHint } from './index';

export type { SettingsHint } from './index';

// A page cannot open the browser's settings: the member is told where a site's permissions are.
export function openAppSettings(hint: SettingsHint): void {
  showSystemAlert(hint.title, hint.message);
}
