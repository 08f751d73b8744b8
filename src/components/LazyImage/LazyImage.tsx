import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import type { ImageProps } from 'expo-image';

import { textShift } from '@/utils/format';

import { Text } from '../Text';
import { innerStyle } from './innerStyle';
import { useStyleLazyImage } from './useStyleLazyImage';

export interface LazyImageProps extends Omit<ImageProps, 'source' | 'style'> {
  /** A network or file address (`{ uri }`) or an asset picture. */
  source?: ImageProps['source'];
  style?: StyleProp<ImageStyle>;
  /** Show a spinner until the picture has first loaded (or failed to). */
  useLoading?: boolean;
  styleIndicator?: StyleProp<ViewStyle>;
  /** Its first letter stands in when there is no picture at all. */
  placeholder?: string;
  stylePlaceholder?: StyleProp<TextStyle>;
  /** What the picture shows, for screen readers; a picture without one is decoration. */
  alt?: string;
}

/** A cached picture, with an optional spinner while it loads, or a letter when there is none. */
export function LazyImage({
  source,
  style,
  useLoading = false,
  styleIndicator,
  placeholder,
  stylePlaceholder,
  onLoadEnd,
  cachePolicy = 'memory-disk',
  alt = '',
  ...imageProps
}: LazyImageProps) {
  const { styles, indicatorColor } = useStyleLazyImage();
  // Only the first load counts: a new source later does not bring the spinner back.
  const [isLoading, setLoading] = useState(true);

  if (source === undefined || source === null) {
    return <Text style={stylePlaceholder}>{textShift(placeholder).toUpperCase()}</Text>;
  }

  const inner = innerStyle(style);
  const loaded = () => {
    setLoading(false);
    onLoadEnd?.();
  };

  return (
    <View style={style as StyleProp<ViewStyle>}>
      <Image
        {...imageProps}
        alt={alt}
        // The web image takes its alt from the label; `alt` alone reaches only the placeholder.
        accessibilityLabel={alt}
        source={source}
        style={inner}
        cachePolicy={cachePolicy}
        onLoadEnd={loaded}
      />
      {useLoading && isLoading ? (
        <ActivityIndicator
          testID="lazy-image-loading"
          color={indicatorColor}
          style={[styles.indicator, inner as ViewStyle, styleIndicator]}
        />
      ) : null}
    </View>
  );
}
