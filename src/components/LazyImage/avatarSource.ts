import type { ImageSourcePropType } from 'react-native';

import { AvatarImage } from '../Icon';

/** A member's picture by its address, or the default avatar when there is none. */
export function avatarSource(url: string | null | undefined): ImageSourcePropType {
  return url ? { uri: url } : AvatarImage;
}
