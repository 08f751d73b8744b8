/**
 * A stand-in for react-native-maps in tests, where no native map exists: the map and its
 * marker are plain views, a press on the map hands the test's coordinate over, and the marker
 * counts the times its callout was opened.
 */
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { Pressable, View } from 'react-native';

interface Point {
  latitude: number;
  longitude: number;
}

export const PROVIDER_GOOGLE = 'google';

export default function MapView({
  children,
  onPress,
  region,
  testID,
}: {
  children?: ReactNode;
  onPress?: (event: { nativeEvent: { coordinate?: Point } }) => void;
  region?: Point;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityHint={region ? `${region.latitude},${region.longitude}` : undefined}
      // A test presses with fireEvent.press(map, { nativeEvent: { coordinate } }).
      onPress={(event) =>
        onPress?.({
          nativeEvent: { coordinate: (event.nativeEvent as { coordinate?: Point }).coordinate },
        })
      }
    >
      {children}
    </Pressable>
  );
}

export const calloutOpenings = { count: 0 };

export function Marker({
  children,
  ref,
  coordinate,
}: {
  children?: ReactNode;
  ref?: Ref<{ showCallout: () => void }>;
  coordinate: Point;
}) {
  useImperativeHandle(ref, () => ({ showCallout: () => (calloutOpenings.count += 1) }), []);
  return (
    <View testID="maps-marker" accessibilityHint={`${coordinate.latitude},${coordinate.longitude}`}>
      {children}
    </View>
  );
}

export function Callout({ children, onPress }: { children?: ReactNode; onPress?: () => void }) {
  return (
    <Pressable testID="maps-callout-save" onPress={onPress}>
      {children}
    </Pressable>
  );
}

export type MapMarker = { showCallout: () => void };
