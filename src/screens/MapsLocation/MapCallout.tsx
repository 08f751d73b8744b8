/*
 * Draws a bubble with a plane panel beside up to two text lines, and an arrow after it. An empty
 * address or subAddress drops its own line, so a place without a second line shows the first
 * alone.
 */
import { View } from 'react-native';

import { Text } from '@/components';
import { IconTrelvane } from '@/components/Icon';

import { useStyleMaps } from './useStyleMaps';

interface Props {
  address: string;
  subAddress: string;
}

/** The bubble over the marker: a plane panel, then the point's two lines, one line each. */
export function MapCallout({ address, subAddress }: Props) {
  // The tests below give null for an empty string, as React Native wants text inside a Text and
  // not directly in a View.
  const styles = useStyleMaps();
  return (
    <View style={styles.callout} testID="maps-callout">
      <View style={styles.bubble}>
        <View style={styles.plane}>
          <IconTrelvane name={IconTrelvane.icons.PLANE} style={styles.planeGlyph} />
        </View>
        <View style={styles.lines}>
          {address ? (
            <Text fontType="INTER" style={styles.address} numberOfLines={1} ellipsizeMode="tail">
              {address}
            </Text>
          ) : null}
          {subAddress ? (
            <Text style={styles.subAddress} numberOfLines={1} ellipsizeMode="tail">
              {subAddress}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.arrow} />
    </View>
  );
}
