/*
 * Shows a spinner while the lists load, then the progress line and a pager with one page per
 * question. State and moves live in useQuestionsScreen: a page reports a choice to choose, the app
 * bar's left button calls back, and the new page number returns to both the counter and the pager.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { AppBars, Indicator, Text } from '@/components';
import { ProgressBar } from '@/components/ProgressBar';
import type { RootStackParamList } from '@/routes';

import { LockedPager } from './LockedPager';
import { QuestionPage } from './QuestionPage';
import { useQuestionsScreen } from './useQuestionsScreen';
import { useStyleQuestionsScreen } from './useStyleQuestionsScreen';

type Props = StackScreenProps<RootStackParamList, 'QuestionsScreen'>;

/** The personality test: one statement a page, moved on only by answering. */
export function QuestionsScreen({ navigation }: Props) {
  const styles = useStyleQuestionsScreen();
  const { questions, choices, loading, page, answers, choose, back } =
    useQuestionsScreen(navigation);

  // Until both lists are in, neither the app bar nor a page is drawn.
  if (loading) {
    return (
      <View style={[styles.root, styles.loading]} testID="questions-loading">
        <Indicator style={styles.spinner} />
      </View>
    );
  }

  // With no questions the progress line is left out, which also avoids dividing by zero. The page
  // counts from 0, so page 12 of 40 reads 13/40 and fills 0.325 of the bar.
  const total = questions.length;
  return (
    <View style={styles.root} testID="questions-screen">
      <AppBars isShadowBottom={false} onPressLeft={back} />
      {total > 0 ? (
        <View style={styles.progress}>
          <Text style={styles.counter} testID="questions-counter">
            {`${page + 1}/${total}`}
          </Text>
          <ProgressBar progress={(page + 1) / total} />
        </View>
      ) : null}
      <LockedPager page={page}>
        {questions.map((question, index) => (
          <QuestionPage
            key={question.key}
            index={index}
            statementKey={question.key}
            choices={choices}
            chosen={answers[question.key]}
            onChoose={choose}
          />
        ))}
      </LockedPager>
    </View>
  );
}
