import { COLORS, withOpacity } from '@/theme';

// Apart from the styles: the provider, in the start-up bundle, needs the colour, and the styles
// come with the sheet in the later chunk.
/** The dimmed backdrop, and the status bar's colour while the sheet is shown on Android. */
export const BACKDROP_COLOR = withOpacity(COLORS.REAL_BLACK, 0.75);
