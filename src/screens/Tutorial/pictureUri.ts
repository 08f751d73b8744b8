import { Image } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

/** The address of a bundled picture, for the image cache. */
export function pictureUri(source: ImageSourcePropType): string | undefined {
  return Image.resolveAssetSource(source)?.uri;
}
