/*
 * Lays out the result page. The quiz result comes from the route, useQuizResult turns it into
 * texts, guides and actions, and the section components each draw a slice of that. One gradient,
 * chosen by the type, colours the heading, the quotation and the ideal date's fallback, while the
 * match cards pick their own. The footer with the share and Next buttons sits outside the scroll
 * view, so it stays in place while the texts move.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { ScrollView, StatusBar, View } from 'react-native';

import { Button, Indicator, Text, Touchable } from '@/components';
import { IconTrelvane } from '@/components/Icon';
import { MailingListRow } from '@/components/MailingListRow';
import type { QuizResult } from '@/graphql/personality';
import { useAppStore } from '@/hooks/useAppStore';
import { useTranslate } from '@/hooks/useTranslate';
import type { RootStackParamList } from '@/routes';
import { useTheme } from '@/theme';
import type { Gradient } from '@/theme';

import { BestMatches } from './BestMatches';
import { HeadingGradient } from './HeadingGradient';
import { FamousPeople } from './FamousPeople';
import { IdealDateComponent } from './IdealDateComponent';
import { Quotation } from './Quotation';
import { Relationships } from './Relationships';
import { Skill } from './Skill';
import { useQuizResult } from './useQuizResult';
import { useStyleQuizResult } from './useStyleQuizResult';

type Props = StackScreenProps<RootStackParamList, 'QuizResultScreen'>;

/**
 * One shared object instead of a fresh {} on each render: useQuizResult memoises the texts and the
 * share callback on the identity of the result, and a new object would make it rebuild them every
 * time.
 */
const NO_RESULT: QuizResult = {};

/** The outcome of the personality test, from the type's title to its weaknesses. */
export const QuizResultsScreen = observer(function QuizResultsScreen({ navigation, route }: Props) {
  const styles = useStyleQuizResult();
  const t = useTranslate();
  const { colors: theme } = useTheme();
  const { auth } = useAppStore();
  // Opening the page without params is allowed and leads to empty texts and lists.
  const result = route.params?.calculateQuizResult ?? NO_RESULT;
  // Has to stay above the early return for loading, because hooks must run in the same order on
  // every render.
  const page = useQuizResult(navigation, result);
  const { content } = page;

  // Only the guides query holds the page back. If it fails, loading ends as well and the page is
  // drawn with guides built from an empty list.
  if (page.loading) {
    return (
      <View style={[styles.root, styles.loading]} testID="quiz-result-loading">
        <Indicator style={styles.spinner} />
      </View>
    );
  }

  // The gradients may not be there on the first render, as the hook asks for them in an effect.
  // Until then, and for a type without an entry, the theme's default is used.
  const colors: Gradient = auth.gradients?.[content.type]?.colors ?? theme.gradientQuizDefault;

  // The heading gradient comes first and is positioned absolutely, so the pill, title and texts
  // are drawn over it, and it scrolls away with them.
  return (
    <View style={styles.root} testID="quiz-result-screen">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <ScrollView
        testID="quiz-result-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        <HeadingGradient colors={colors} />
        <View style={styles.pill}>
          <Text style={styles.pillText} testID="result-type">
            {content.type}
          </Text>
        </View>
        <Text style={styles.title} testID="result-title">
          {content.title}
        </Text>
        <Text style={styles.paragraph}>{content.description1}</Text>
        <Quotation quote={content.quote} author={content.quoteAuthor} colors={colors} />
        <Text style={styles.paragraph}>{content.description2}</Text>

        <FamousPeople people={content.famousPeople} />

        <BestMatches matches={content.bestMatches} miniGuides={page.miniGuides} />

        <Relationships text={content.relationship} />

        <IdealDateComponent
          imageUrl={content.idealDate.imageUrl}
          description={content.idealDate.description}
          colors={colors}
        />
        <Skill heading={t('app.strengths')} items={content.strengths} testID="result-strengths" />
        <Skill
          heading={t('app.weaknesses')}
          items={content.weaknesses}
          testID="result-weaknesses"
        />

        {page.fromSignUp ? (
          <MailingListRow
            testID="result-mailing-list"
            value={page.joinMailingList}
            onChange={page.toggleMailingList}
            style={styles.mailing}
            textStyle={styles.mailingText}
          />
        ) : null}
      </ScrollView>

      <View style={styles.footer}>
        <Touchable
          testID="result-share"
          accessibilityRole="button"
          accessibilityLabel={t('app.letter_type.share')}
          style={styles.shareButton}
          onPress={() => void page.share()}
        >
          <IconTrelvane name={IconTrelvane.icons.SHARE} style={styles.shareIcon} />
        </Touchable>
        <Button
          testID="result-next"
          buttonStyle="MANDY"
          label={t('app.btn.next')}
          style={styles.nextButton}
          labelStyle={styles.nextLabel}
          isLoading={page.nextBusy}
          onPress={() => void page.next()}
        />
      </View>
    </View>
  );
});
