import { LayoutAnimation } from 'react-native';

import { Platform } from '@/theme';

/** The composer's height while empty, and where it starts. */
export const MIN_COMPOSER_HEIGHT = Platform.SizeScale(35);
/** The container never grows beyond this; above it the text field gets room at its bottom. */
export const MAX_COMPOSER_HEIGHT = Platform.SizeScale(85);

/** Every change of the composer's height: parts that come and go fade, sizes ease out. */
export const COMPOSER_LAYOUT_ANIMATION = {
  duration: 200,
  create: {
    type: LayoutAnimation.Types.easeOut,
    property: LayoutAnimation.Properties.opacity,
    springDamping: 0.7,
  },
  update: { type: LayoutAnimation.Types.easeOut, springDamping: 0.2 },
  delete: {
    type: LayoutAnimation.Types.easeOut,
    property: LayoutAnimation.Properties.opacity,
    springDamping: 0.7,
  },
};

export const animateNextLayout = () => LayoutAnimation.configureNext(COMPOSER_LAYOUT_ANIMATION);
