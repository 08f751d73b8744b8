import { appBarsSection } from './appBars';
import { buttonSection, spinnerSection } from './buttons';
import { iconSection } from './icons';
import { LATER_CONTROLS } from './laterControls';
import { overlaySection } from './overlays';
import { bitmapSection, vectorSection } from './pictures';
import { textSection } from './text';
import { textFieldSection } from './textField';
import type { KitSection } from './types';

export type { KitSection } from './types';

/** The kit page, top to bottom. Add a section here for each new control. */
export const SECTIONS: KitSection[] = [
  textSection,
  iconSection,
  buttonSection,
  spinnerSection,
  appBarsSection,
  textFieldSection,
  vectorSection,
  bitmapSection,
  ...LATER_CONTROLS,
  overlaySection,
];
