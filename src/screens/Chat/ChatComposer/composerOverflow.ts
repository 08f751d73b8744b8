import type { ViewStyle } from 'react-native';

/** The composer clips the part of its field that lies beyond its height. */
export const COMPOSER_OVERFLOW: ViewStyle['overflow'] = 'hidden';
