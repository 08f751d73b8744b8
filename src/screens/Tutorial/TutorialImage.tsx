import { Pressable, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Image } from 'expo-image';

import { stripTopFraction } from './tutorialSets';
import { useStyleTutorial } from './useStyleTutorial';

interface TutorialImageProps {
  picture: ImageSourcePropType;
  count: number;
  index: number;
  onNext: () => void;
  onFinish: () => void;
  leaving: boolean;
  showMe: string | null | undefined;
}

/**
 * One full-screen picture. A tap anywhere moves on; on the last picture only the strip over its
 * end button counts, and it finishes the tutorial.
 */
export function TutorialImage({
  picture,
  count,
  index,
  onNext,
  onFinish,
  leaving,
  showMe,
}: TutorialImageProps) {
  const styles = useStyleTutorial();
  const { width, height } = useWindowDimensions();
  const image = (
    <Image
      source={picture}
      style={{ width, height }}
      contentFit="contain"
      cachePolicy="memory-disk"
      testID={`tutorial-picture-${index}`}
    />
  );

  if (index + 1 < count) {
    return (
      <Pressable style={styles.picture} onPress={onNext} testID="tutorial-next">
        {image}
      </Pressable>
    );
  }

  return (
    <View style={styles.picture}>
      {image}
      <Pressable
        testID="tutorial-finish-strip"
        accessibilityRole="button"
        disabled={leaving}
        onPress={onFinish}
        style={[styles.strip, { width, top: height * stripTopFraction(showMe) }]}
      />
    </View>
  );
}
