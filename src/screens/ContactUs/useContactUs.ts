/*
 * Holds the text, the errors and the sending state of a contact form and sends it over the Apollo
 * client. A press on Send runs contactErrors first; a form without errors goes through
 * contactVariables to sendContact, and an alert reports the outcome. goBack runs from the confirm
 * button of the success alert, not as soon as the send resolves.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { sendContact } from '@/graphql/contactActions';
import { useTranslate } from '@/hooks/useTranslate';
import { showSystemAlert } from '@/integrations/alerts';
import { capitalizeFirstLetter } from '@/utils/format';

import { CONTACT_US, contactErrors, contactVariables, type ContactForm } from './contactUs';

const EMPTY: ContactForm = { email: '', subject: '', message: '' };

/**
 * The contact form: checked on Send, sent once at a time. Success leads back; a failure keeps the
 * member's text so that it can be sent again.
 */
export function useContactUs(goBack: () => void) {
  const client = useApolloClient();
  const t = useTranslate();
  const [form, setForm] = useState<ContactForm>(EMPTY);
  const [errors, setErrors] = useState<Partial<Record<CONTACT_US, string>>>({});
  const [sending, setSending] = useState(false);
  // A ref changes at once, while sending changes with the next render, so a second tap before that
  // render is still turned away.
  const busy = useRef(false);

  const setField = (field: CONTACT_US) => (text: string) =>
    setForm((now) => ({
      ...now,
      // An address keeps its letters as typed.
      [field]: field === CONTACT_US.EMAIL ? text : capitalizeFirstLetter(text),
    }));

  const alert = (key: string, onConfirm?: () => void) =>
    showSystemAlert('', t(key), [{ text: t('app.alert.title.confirm'), onPress: onConfirm }]);

  const send = async () => {
    if (busy.current) return;
    const found = contactErrors(form);
    // Set even when nothing was found, so that messages from an earlier try disappear.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    Keyboard.dismiss();
    busy.current = true;
    setSending(true);
    try {
      await sendContact(client, contactVariables(form));
      alert('app.contact_us.alert.success', goBack);
    } catch {
      alert('app.contact_us.alert.fail');
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  return { form, errors, setField, send, sending };
}
