/*
 * Lists the prompt questions as cards under a title; pressing a card opens the answer screen for
 * its question. The questions come from useEditProfileQuestion, whose list is empty until the
 * fetch answers, so the title can stand alone at first.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, View } from 'react-native';

import { AppBars, Text, Touchable } from '@/components';
import { useTranslate } from '@/hooks/useTranslate';
import { ROUTES, type RootStackParamList } from '@/routes';

import { useEditProfileQuestion } from './useEditProfileQuestion';
import { useStyleProfileQuestion } from './useStyleProfileQuestion';

type Props = StackScreenProps<RootStackParamList, 'EditProfileQuestion'>;

/** The list of prompt questions; one already answered cannot be picked again. */
export function EditProfileQuestionScreen({ navigation }: Props) {
  const styles = useStyleProfileQuestion();
  const t = useTranslate();
  const { questions } = useEditProfileQuestion();

  // The selected mark of a question does three things: it blocks the press, reports the card as
  // disabled to assistive tools, and adds the answered style. The whole question is passed on,
  // since the answer screen takes its title from the key and saves under the number.
  return (
    <View style={styles.root} testID="edit-profile-question-screen">
      <AppBars
        backgroundColor={styles.root.backgroundColor}
        backgroundStyle={styles.header}
        isShadowBottom={false}
      />
      <Text fontType="INTER_EXTRA_BOLD" style={styles.title}>
        {t('app.edit_profile_question.title')}
      </Text>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        data={questions}
        keyExtractor={(question) => String(question.number)}
        renderItem={({ item }) => (
          <Touchable
            testID={`prompt-question-${item.number}`}
            accessibilityRole="button"
            aria-disabled={item.selected}
            disabled={item.selected}
            onPress={() =>
              navigation.navigate(ROUTES.EDIT_PROFILE_ANSWER, { profileQuestion: item })
            }
            style={styles.card}
          >
            <Text fontType="INTER" style={[styles.question, item.selected && styles.answered]}>
              {t(item.key)}
            </Text>
          </Touchable>
        )}
      />
    </View>
  );
}
