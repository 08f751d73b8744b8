/*
 * Shows one statement of the test and reports a press on a choice to its parent through onChoose.
 * It stores nothing: the recorded choice comes back in as a prop and decides which button is
 * highlighted. As it is memoised, a page is skipped on a parent render as long as its props keep
 * the same references.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { Button, Text } from '@/components';
import type { QuizChoice } from '@/graphql/personality';
import { useTranslate } from '@/hooks/useTranslate';

import { useStyleQuestionsScreen } from './useStyleQuestionsScreen';

interface QuestionPageProps {
  index: number;
  statementKey: string;
  choices: readonly QuizChoice[];
  /**
   * Undefined until the statement has an answer; the match is made by key, so no button is
   * highlighted then.
   */
  chosen?: QuizChoice;
  onChoose: (index: number, choice: QuizChoice) => void;
}

/** One statement with a button per choice; the recorded choice stands out. */
export const QuestionPage = memo(function QuestionPage({
  index,
  statementKey,
  choices,
  chosen,
  onChoose,
}: QuestionPageProps) {
  const styles = useStyleQuestionsScreen();
  const t = useTranslate();
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      bounces={false}
      showsVerticalScrollIndicator={false}
      testID={`question-page-${index}`}
    >
      <Text style={styles.statement}>{t(statementKey)}</Text>
      {choices.map((choice) => (
        <Button
          key={choice.key}
          testID={`question-${index}-choice-${choice.key}`}
          label={t(choice.key)}
          buttonStyle={chosen?.key === choice.key ? 'MANDY' : 'LIGHT_GRAY'}
          style={styles.choice}
          labelStyle={styles.choiceLabel}
          onPress={() => onChoose(index, choice)}
        />
      ))}
    </ScrollView>
  );
});
