import type { ImageSourcePropType } from 'react-native';

import { BgSplash } from '@/components/Pictures/bitmaps';

/** The landing page's picture: phones draw it from the app's own files. */
export const landingPicture = (): ImageSourcePropType => BgSplash;
