import { Linking } from 'react-native';

/** What a browser shows instead, where no page can open the settings. */
export interface SettingsHint {
  title: string;
  message: string;
}

/** Opens this app's page of the system settings, where the member grants a refused permission. */
export function openAppSettings(_hint: SettingsHint): void {
  void Linking.openSettings().catch(() => undefined);
}
