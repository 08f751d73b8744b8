import type { ImageSourcePropType } from 'react-native';

// The web build gives a bundled picture as a record with its address.
export function pictureUri(source: ImageSourcePropType): string | undefined {
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
}
