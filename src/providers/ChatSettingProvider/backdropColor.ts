import { COLORS, withOpacity } from '@/theme';

// Apart from the styles: the provider, in the start-up bundle, needs the colour, and the styles
// come with the sheet in the later chunk.
/** The status bar's colour on Android while the sheet shows: the theme's black at 75 %. */
export const CHAT_SETTING_BACKDROP_COLOR = withOpacity(COLORS.BLACK, 0.75);
