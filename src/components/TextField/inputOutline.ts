/*
 * Adds nothing to the input's style; only the web variant sets an outline.
 */
import type { TextStyle } from 'react-native';

export const INPUT_OUTLINE: TextStyle = {};
