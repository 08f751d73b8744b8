import type { ViewStyle } from 'react-native';

/**
 * A browser scrolls a merely hidden overflow to keep the caret in view, which leaves the
 * placeholder at the composer's top edge once a message is sent; a clipped one it cannot scroll.
 */
export const COMPOSER_OVERFLOW = 'clip' as ViewStyle['overflow'];
