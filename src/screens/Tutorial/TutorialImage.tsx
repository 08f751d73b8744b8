import { Pressable, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Image } from 'expo-image';

import { useTranslate } from '@/hooks/useTranslate';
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
  const t = useTranslate();
  // The pictures carry their texts drawn in; a screen reader reads them from here.
  const description = t(`app.a11y.tutorial.picture_${index + 1}`);
  const image = (
    <Image
      source={picture}
      style={{ width, height }}
      contentFit="contain"
      cachePolicy="memory-disk"
      testID={`tutorial-picture-${index}`}
      accessible
      accessibilityLabel={description}
    />
  );

  if (index + 1 < count) {
    return (
      <Pressable
        style={styles.picture}
        onPress={onNext}
        testID="tutorial-next"
        accessibilityRole="button"
        accessibilityLabel={`${description} ${t('app.a11y.tutorial.next')}`}
      >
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
        accessibilityLabel={t('app.a11y.tutorial.start')}
        disabled={leaving}
        onPress={onFinish}
        style={[styles.strip, { width, top: height * stripTopFraction(showMe) }]}
      />
    </View>
  );
}
