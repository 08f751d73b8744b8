/*
 * Shows one prompt question with a field for the answer and a Save button. The question comes with
 * the route, and useEditProfileAnswer supplies the form, its save and the sending state.
 * Controller ties the text field to the form's answer, and a refused answer puts an error line
 * under the field.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Controller } from 'react-hook-form';
import { Keyboard, KeyboardAvoidingView, Pressable, View } from 'react-native';

import { AppBars, Button, Text, TextField } from '@/components';
import { ErrorLine } from '@/components/PagedForm';
import { useTranslate } from '@/hooks/useTranslate';
import type { RootStackParamList } from '@/routes';

import { ANSWER_LIMIT } from './editAnswerSchema';
import { keyboardBehavior } from './keyboardBehavior';
import { useEditProfileAnswer } from './useEditProfileAnswer';
import { useStyleProfileQuestion } from './useStyleProfileQuestion';

type Props = StackScreenProps<RootStackParamList, 'EditProfileAnswer'>;

/** The member's own words to a prompt question. */
export function EditProfileAnswerScreen({ navigation, route }: Props) {
  const styles = useStyleProfileQuestion();
  const t = useTranslate();
  const question = route.params.profileQuestion;
  const { form, save, sending } = useEditProfileAnswer(navigation, question);
  // Holds a message key, translated where it is drawn. The form checks on Save alone, so the line
  // stays while the member types, until the next Save.
  const error = form.formState.errors.answer?.message;

  // A press beside the field closes the keyboard; the Pressable is not accessible itself, so a
  // screen reader still reaches the field and the button one by one. The field's maxLength is what
  // keeps an answer within 200 characters: the schema checks for blanks only.
  return (
    <View style={styles.root} testID="edit-profile-answer-screen">
      <AppBars
        backgroundColor={styles.root.backgroundColor}
        backgroundStyle={styles.header}
        isShadowBottom={false}
      />
      <KeyboardAvoidingView style={styles.body} behavior={keyboardBehavior}>
        <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
          <Text fontType="INTER_EXTRA_BOLD" style={styles.title}>
            {t(question.key)}
          </Text>
          <Controller
            control={form.control}
            name="answer"
            render={({ field }) => (
              <TextField
                testID="edit-profile-answer-field"
                accessibilityLabel={t(question.key)}
                value={field.value}
                onChangeText={field.onChange}
                multiline
                maxLength={ANSWER_LIMIT}
                fontType="INTER_REGULAR"
                style={styles.field}
                inputStyle={styles.input}
              />
            )}
          />
          {error ? <ErrorLine message={t(error)} style={styles.error} /> : null}
          <Button
            testID="edit-profile-answer-save"
            label={t('app.edit_basic_info.save')}
            onPress={() => void save()}
            isLoading={sending}
            style={styles.button}
          />
        </Pressable>
      </KeyboardAvoidingView>
    </View>
  );
}
