import { useCallback, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { useDatePickerDialog } from '@/hooks/useDatePickerDialog';
import type { PickedPhoto } from '@/services/photoUpload';

import { isBuddhistCalendarLocale } from './deviceCalendar';
import type { SignUpForm } from './signUpFlow';
import type { SignUpPage } from './signUpPages';

/** What the member puts into the sign-up's fields: texts, choices, the birth date and the photo. */
export function useSignUpFields(
  form: UseFormReturn<SignUpForm>,
  page: SignUpPage,
  values: SignUpForm,
  setIsEmailExisting: (existing: boolean) => void,
  setPickedPhoto: (photo: PickedPhoto | undefined) => void,
) {
  const datePicker = useDatePickerDialog();
  // Asked once the date page needs it: reading the device's calendar is slow, and the screen's
  // first drawing should not wait for it.
  const buddhistCalendar = useRef<boolean>(undefined);
  const isBuddhistCalendar = () => (buddhistCalendar.current ??= isBuddhistCalendarLocale());

  const setText = (text: string) => {
    if (!page.keyField) return;
    if (page.keyField === 'email') setIsEmailExisting(false);
    form.setValue(page.keyField, text);
  };

  const choose = (key: string) => {
    if (!page.keyField) return;
    if (page.keyField === 'gender' && values.genderOther) {
      form.setValue('genderOther', undefined);
      form.setValue('genderIdentify', undefined);
    }
    form.setValue(page.keyField, key);
  };

  const openDatePicker = () =>
    datePicker.show({
      date: values.dateOfBirth,
      isBuddhistCalendar: isBuddhistCalendar(),
      cb: (update) => form.setValue('dateOfBirth', update(form.getValues()).dateOfBirth),
    });

  const onAvatarUploaded = useCallback(
    (signedId: string) => form.setValue('avatar', signedId),
    [form],
  );
  const onPhotoCleared = useCallback(() => {
    form.setValue('avatar', undefined);
    setPickedPhoto(undefined);
  }, [form, setPickedPhoto]);

  return { isBuddhistCalendar, setText, choose, openDatePicker, onAvatarUploaded, onPhotoCleared };
}
