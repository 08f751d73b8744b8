import { StatusBar } from 'react-native';

/** The viewer takes the whole screen, the status bar's strip included. */
export function setStatusBarHidden(hidden: boolean): void {
  StatusBar.setHidden(hidden, 'fade');
}
