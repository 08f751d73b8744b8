/*
 * Draws a heading and one tappable card for each match it is given, in the given order. The type
 * code ties the parts together: it keys the card, picks the gradient for the title and finds the
 * mini-guide text that a tap hands to the guide.
 */
import { StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@/components';
import { IconTrelvane } from '@/components/Icon';
import { TYPE_GRADIENTS } from '@/constants/typeGradients';
import { useMiniGuide } from '@/hooks/useMiniGuide';
import { useTranslate } from '@/hooks/useTranslate';
import { GradientText } from '@/components/GradientText';
import { useTheme } from '@/theme';

import type { MatchItem } from './resultContent';
import { useStyleQuizResult } from './useStyleQuizResult';

interface BestMatchesProps {
  matches: readonly MatchItem[];
  /** Type code → mini-guide text. */
  miniGuides: Readonly<Record<string, string>>;
}

/** The two best-matching types; a tap opens the type's mini guide. */
export function BestMatches({ matches, miniGuides }: BestMatchesProps) {
  const styles = useStyleQuizResult();
  const { colors: theme } = useTheme();
  const guide = useMiniGuide();
  const t = useTranslate();
  // GradientText gets one plain style object here, whatever form the sheet's entry has.
  const titleStyle = StyleSheet.flatten(styles.matchTitle);

  return (
    <View testID="result-best-matches">
      <Text style={styles.sectionTitle}>{t('app.best_matches')}</Text>
      {matches.map((match) => {
        // Only the sixteen types have colours; anything else is drawn in neutral greys.
        const colors = TYPE_GRADIENTS[match.type]?.colors ?? [theme.darkGray, theme.grey];
        // The code doubles as the React key, so two matches of the same type would clash. The
        // colours are copied into a new array for the guide, which keeps the shared gradient table
        // out of its hands, and a type without a guide is passed on with an empty text.
        return (
          <Touchable
            key={match.type}
            testID={`best-match-${match.type}`}
            accessibilityRole="button"
            style={styles.matchCard}
            onPress={() =>
              guide.show({
                title: match.title,
                type: match.type,
                colors: [...colors],
                miniGuide: miniGuides[match.type] ?? '',
              })
            }
          >
            <View style={styles.matchBody}>
              <Text style={styles.matchType}>{match.type}</Text>
              <GradientText text={match.title} colors={colors} style={titleStyle} />
            </View>
            <IconTrelvane name={IconTrelvane.icons.RIGHT_ARROW} style={styles.arrow} />
          </Touchable>
        );
      })}
    </View>
  );
}
