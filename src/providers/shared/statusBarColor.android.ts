import { StatusBar } from 'react-native';

/** On Android the sheet's dimmed backdrop reaches under the status bar. */
export function setStatusBarColor(color: string): void {
  StatusBar.setBackgroundColor(color, true);
}
