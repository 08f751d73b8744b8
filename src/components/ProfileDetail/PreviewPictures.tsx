/*
 * Draws a column of picture and prompt pairs. `pairPicturesAndPrompts` does the selecting and
 * pairing, and the component draws whichever half of a pair exists.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { LazyImage } from '@/components/LazyImage';
import { Text } from '@/components/Text';
import { useTranslate } from '@/hooks/useTranslate';
import type { Picture, ProfilePromptAnswer } from '@/types/profile';

import { pairPicturesAndPrompts } from './pairing';
import { useStylePreviewPictures } from './useStylePreviewPictures';

/**
 * Both lists may be absent and are passed to the pairing as they are.
 */
export interface PreviewPicturesProps {
  pictures?: Picture[];
  profilePromptAnswer?: ProfilePromptAnswer[];
}

/** A member's pictures, less the profile photo, with the answered prompts woven in between. */
export function PreviewPictures({ pictures, profilePromptAnswer }: PreviewPicturesProps) {
  const styles = useStylePreviewPictures();
  const t = useTranslate();
  // The memo compares references, so a caller that builds new arrays on each render makes the
  // pairing run again.
  const pairs = useMemo(
    () => pairPicturesAndPrompts(pictures, profilePromptAnswer),
    [pictures, profilePromptAnswer],
  );
  // A pair may lack its picture or its prompt, and an empty url counts as no picture. The pair's
  // key also ends the test IDs.
  return (
    <>
      {pairs.map(({ key, url, prompt }) => (
        <View key={key}>
          {url ? (
            <LazyImage
              source={{ uri: url }}
              style={styles.picture}
              contentFit="cover"
              useLoading
              testID={`preview-picture-${key}`}
            />
          ) : null}
          {prompt ? (
            <View style={styles.prompt} testID={`preview-prompt-${key}`}>
              <Text fontType="INTER" style={styles.question}>
                {t(prompt.questionKey)}
              </Text>
              <Text fontType="INTER_REGULAR" style={styles.answer}>
                {prompt.answer}
              </Text>
            </View>
          ) : null}
        </View>
      ))}
    </>
  );
}
