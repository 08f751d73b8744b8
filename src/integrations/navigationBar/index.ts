import { config } from '@/constants/config';

import { callLog } from '../callLog';

export interface SystemNavigationBar {
  /** Gives Android's system navigation bar a background colour. */
  setBackgroundColor(color: string, light: boolean, animated: boolean): void;
}

const recordingNavigationBar: SystemNavigationBar = {
  setBackgroundColor(color, light, animated) {
    callLog.record('navigationBar', 'setBackgroundColor', color, light, animated);
  },
};

// The app is laid out edge to edge, where Android draws its navigation bar transparent over
// the app and offers no colour of its own: the tab bar paints the tab's colour beneath it
// (its bottom padding), so bar and screen match without a call to the system.
const edgeToEdgeNavigationBar: SystemNavigationBar = {
  setBackgroundColor: () => undefined,
};

export const navigationBar: SystemNavigationBar = config.LOCAL_SERVICES
  ? recordingNavigationBar
  : edgeToEdgeNavigationBar;
