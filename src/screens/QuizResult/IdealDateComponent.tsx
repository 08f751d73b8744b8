/*
 * Draws a picture slot with a translated heading and a description below it. The slot holds the
 * remote image or, when there is no address or loading has failed, a gradient with the same style,
 * so the text keeps its place either way. A load error is remembered in local state, and that
 * state switches the slot.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';

import { Text } from '@/components';
import { useTranslate } from '@/hooks/useTranslate';
import type { Gradient } from '@/theme';

import { useStyleQuizResult } from './useStyleQuizResult';

interface IdealDateComponentProps {
  imageUrl: string;
  description: string;
  /** Fills the picture's place when it cannot be loaded. */
  colors: Gradient;
}

/** The type's ideal date: a picture above the heading and the description. */
export function IdealDateComponent({ imageUrl, description, colors }: IdealDateComponentProps) {
  const styles = useStyleQuizResult();
  const t = useTranslate();
  // Set by the image's `onError` and kept while the component stays mounted, so later renders go
  // straight to the gradient and do not retry the load.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.idealDate} testID="result-ideal-date">
      {imageUrl && !failed ? (
        <Image
          source={{ uri: imageUrl }}
          style={styles.idealDatePicture}
          contentFit="cover"
          onError={() => setFailed(true)}
          // Decoration: the text beside it tells the date.
          alt=""
          accessibilityLabel=""
          testID="result-ideal-date-picture"
        />
      ) : (
        <LinearGradient
          colors={colors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.idealDatePicture}
        />
      )}
      <View style={styles.idealDateBody}>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {t('app.ideal_date')}
        </Text>
        <Text style={styles.paragraph}>{description}</Text>
      </View>
    </View>
  );
}
