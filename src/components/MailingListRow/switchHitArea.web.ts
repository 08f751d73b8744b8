import type { ViewStyle } from 'react-native';

/**
 * The browser's switch is drawn 40×20 px; padding offset by an equal negative margin makes the
 * box that takes the pointer 44×24 without moving anything. Raw pixels: the least target size is
 * a fixed number of CSS pixels on every screen.
 */
export const SWITCH_HIT_AREA: ViewStyle = { padding: 2, margin: -2 };
