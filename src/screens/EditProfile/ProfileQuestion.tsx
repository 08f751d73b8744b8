/*
 * Renders a prompt card in one of two forms, selected by the skeleton prop: a pressable outline
 * that asks for a new answer, or a question and answer with a delete button. It changes no data;
 * both presses go to the parent.
 */
import { View } from 'react-native';

import { Text, Touchable } from '@/components';
import { ICONS, IconTrelvane } from '@/components/Icon';
import { useTranslate } from '@/hooks/useTranslate';

import { useStyleProfileQuestion } from './useStyleProfileQuestion';

/**
 * The union keeps the two forms apart at compile time: a skeleton must bring onAdd, and an
 * answered card must bring all four of its own fields.
 */
export type ProfileQuestionProps =
  | { skeleton: true; onAdd: () => void }
  | {
      /**
       * Optional, so an answered card can simply leave it out; undefined takes the same path as
       * false.
       */
      skeleton?: false;
      questionKey: string;
      answer: string;
      answerId: number;
      /**
       * Asks for the deletion rather than doing it. The id tells the parent which answer its
       * dialog is about.
       */
      handleModal: (answerId: number) => void;
    };

/** An answered prompt with its delete button, or the placeholder that adds one. */
export function ProfileQuestion(props: ProfileQuestionProps) {
  const styles = useStyleProfileQuestion();
  const t = useTranslate();

  if (props.skeleton) {
    return (
      <Touchable
        testID="edit-profile-add-prompt"
        accessibilityRole="button"
        accessibilityLabel={t('app.edit_profile_question.title')}
        onPress={props.onAdd}
        style={styles.card}
      >
        <View style={styles.body}>
          <View style={[styles.bar, styles.barQuestion]} />
          <View style={[styles.bar, styles.barAnswer]} />
        </View>
        <IconTrelvane name={ICONS.PLUS} style={styles.glyph} />
      </Touchable>
    );
  }

  // Can be unpacked only after the skeleton branch has returned, since that return is what narrows
  // props to the answered form.
  const { questionKey, answer, answerId, handleModal } = props;
  return (
    <View style={styles.card} testID={`edit-profile-prompt-${answerId}`}>
      <View style={styles.body}>
        <Text fontType="INTER" style={styles.question}>
          {t(questionKey)}
        </Text>
        <Text fontType="INTER_REGULAR" style={styles.answer}>
          {answer}
        </Text>
      </View>
      <Touchable
        testID={`edit-profile-prompt-${answerId}-delete`}
        accessibilityRole="button"
        accessibilityLabel={t('app.edit_profile.delete_prompt')}
        onPress={() => handleModal(answerId)}
        style={styles.delete}
      >
        <IconTrelvane name={ICONS.CLOSE} style={styles.glyph} />
      </Touchable>
    </View>
  );
}
