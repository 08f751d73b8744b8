/*
 * Draws the quotation as gradient text beside a narrow coloured strip, with the author below it.
 * An empty author leaves out the whole author block, margin included.
 */
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { GradientText } from '@/components/GradientText';
import type { Gradient } from '@/theme';

import { useStyleQuizResult } from './useStyleQuizResult';

interface QuotationProps {
  quote: string;
  author: string;
  colors: Gradient;
}

/** The type's quotation in its colours, with a coloured strip along the left edge. */
export function Quotation({ quote, author, colors }: QuotationProps) {
  const styles = useStyleQuizResult();
  // Only the first two colours are taken, because the strip's locations name two stops and the
  // counts have to match. The second colour is reached at 0.3 of the diagonal and fills the rest.
  const strip: Gradient = [colors[0], colors[1]];
  const textStyle = StyleSheet.flatten(styles.quoteText);
  return (
    <View style={styles.quotation} testID="result-quotation">
      <LinearGradient
        colors={strip}
        locations={[0, 0.3]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.quotationStrip}
      />
      <View style={styles.quotationBody}>
        <GradientText text={quote} colors={strip} style={textStyle} />
        {author ? (
          <View style={styles.quoteAuthor}>
            <GradientText text={author} colors={strip} style={textStyle} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
