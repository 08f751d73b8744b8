import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useProfileActions } from '@/graphql/profileActions';
import { useTranslate } from '@/hooks/useTranslate';
import { showSystemAlert } from '@/integrations/alerts';
import { ROUTES, type RootStackParamList } from '@/routes';
import type { ProfilePromptQuestion } from '@/types/profile';

import { editAnswerResolver, type EditAnswerForm } from './editAnswerSchema';

type Navigation = StackNavigationProp<RootStackParamList, 'EditProfileAnswer'>;

/**
 * The answer to one prompt question. It is checked only when Save is pressed; a saved answer
 * returns to the profile editor, which takes the picker and this screen off the stack.
 */
export function useEditProfileAnswer(navigation: Navigation, question: ProfilePromptQuestion) {
  const { createPromptAnswer } = useProfileActions();
  const t = useTranslate();
  const [sending, setSending] = useState(false);
  const form = useForm<EditAnswerForm>({
    defaultValues: { answer: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver: editAnswerResolver,
  });

  const save = useCallback(
    () =>
      form.handleSubmit(async ({ answer }) => {
        Keyboard.dismiss();
        setSending(true);
        try {
          await createPromptAnswer(question.number, answer);
        } catch {
          // The member keeps the typed text, learns that it was not saved and may try again.
          setSending(false);
          showSystemAlert('', t('app.alert.title.err'));
          return;
        }
        setSending(false);
        navigation.popTo(ROUTES.EDIT_PROFILE);
      })(),
    [createPromptAnswer, form, navigation, question.number, t],
  );

  return { form, save, sending };
}
