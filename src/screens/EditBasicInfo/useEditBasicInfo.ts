import { useState } from 'react';

import { useUpdateProfile } from '@/graphql/profileActions';
import { useAppStore } from '@/hooks/useAppStore';
import { useTranslate } from '@/hooks/useTranslate';
import { showSystemAlert } from '@/integrations/alerts';

// The placeholder profile holds a Date; a loaded one holds the server's text.
const dateText = (value: string | Date | undefined) =>
  value instanceof Date ? value.toISOString() : value;

export interface BasicInfoForm {
  work: string;
  education: string;
  description: string;
}

/**
 * Work, education and the about text, saved by the button with the stored date of birth. A
 * failed save keeps the member's text on screen.
 */
export function useEditBasicInfo(leave: () => void) {
  const { auth } = useAppStore();
  const t = useTranslate();
  const [form, setForm] = useState<BasicInfoForm>(() => ({
    work: auth.data.work ?? '',
    education: auth.data.education ?? '',
    description: auth.data.description ?? '',
  }));
  const { updateProfile, saving: loading } = useUpdateProfile();

  const setField = (field: keyof BasicInfoForm) => (text: string) =>
    setForm((now) => ({ ...now, [field]: text }));

  const save = async () => {
    try {
      const saved = await updateProfile({ ...form, dateOfBirth: dateText(auth.data.dateOfBirth) });
      if (!saved) return;
      leave();
    } catch {
      // The form stays as the member left it, and the member learns that nothing was saved.
      showSystemAlert('', t('app.alert.title.err'));
    }
  };

  return {
    form,
    setField,
    save,
    saving: loading,
    city: auth.data.city || auth.data.location?.city || '',
  };
}
