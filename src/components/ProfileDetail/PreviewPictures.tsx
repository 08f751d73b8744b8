/*
 * Draws the lower part of a profile as a stack of blocks, each holding a picture, an answered
 * prompt or both, with the picture above the prompt. The pairing helper drops the profile photo
 * and matches the two lists by index, and the index it returns as key serves as React key, test id
 * and base of the spoken photo number.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { LazyImage } from '@/components/LazyImage';
import { Text } from '@/components/Text';
import { useTranslate } from '@/hooks/useTranslate';
import type { Picture, ProfilePromptAnswer } from '@/types/profile';
import { showFirstNameUser } from '@/utils/format';

import { pairPicturesAndPrompts, photoTotal } from './pairing';
import { useStylePreviewPictures } from './useStylePreviewPictures';

export interface PreviewPicturesProps {
  pictures?: Picture[];
  profilePromptAnswer?: ProfilePromptAnswer[];
  /** The member's name, by which screen readers tell the pictures ("Ada, photo 2 of 5"). */
  fullName?: string | null;
}

/** A member's pictures, less the profile photo, with the answered prompts woven in between. */
export function PreviewPictures({ pictures, profilePromptAnswer, fullName }: PreviewPicturesProps) {
  const styles = useStylePreviewPictures();
  const t = useTranslate();
  // Recomputed only when either array changes identity, so a list mutated in place would keep
  // showing the old blocks.
  const pairs = useMemo(
    () => pairPicturesAndPrompts(pictures, profilePromptAnswer),
    [pictures, profilePromptAnswer],
  );
  // The profile photo, drawn above these, is the first.
  const hasProfilePhoto = !!pictures?.some((picture) => picture.profile);
  // With a profile photo and four other pictures that have a url this is 5, and the block with key
  // 0 is announced as 1 + 0 + 1, photo 2 of 5.
  const total = photoTotal(hasProfilePhoto, pictures);
  // An absent name goes in as an empty text; if the result is empty, the pictures get an empty alt
  // text instead of a sentence lacking its name.
  const name = showFirstNameUser(fullName ?? '');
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
              alt={
                name
                  ? t('app.a11y.photo', {
                      name,
                      position: (hasProfilePhoto ? 1 : 0) + key + 1,
                      total,
                    })
                  : ''
              }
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
