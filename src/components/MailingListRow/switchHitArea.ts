import type { ViewStyle } from 'react-native';

/** The phones' own switches are large enough to hit. */
export const SWITCH_HIT_AREA: ViewStyle = {};
