/*
 * Holds the state of the code form and runs its two requests, `resend` and `verify`, against the
 * same number. Each has its own busy ref, so a repeated press is dropped while that request runs,
 * yet one does not block the other. Both report through system alerts and release their flags in
 * `finally`, whether the request succeeded, was refused or threw.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import { sendOtp, verifyOtp } from '@/graphql/phoneActions';
import { useAppStore } from '@/hooks/useAppStore';
import { useTranslate } from '@/hooks/useTranslate';
import { showSystemAlert } from '@/integrations/alerts';
import { ROUTES, type RootStackParamList } from '@/routes';
import { attributionEvent, logEvent } from '@/services/attribution';

import { resendFailureText } from './resendFailure';

/**
 * The code form: the texted code, a resend, and the check that marks the number verified and
 * leads to the messages tab.
 */
export function useVerifyOTP(phoneNumber: string) {
  const client = useApolloClient();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { auth } = useAppStore();
  const t = useTranslate();
  const [code, setCodeState] = useState('');
  const [codeMissing, setCodeMissing] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  // Refs change at once, whereas `verifying` and `resending` keep their old value until the next
  // render, so a quick second press would slip past them.
  const verifyBusy = useRef(false);
  const resendBusy = useRef(false);
  // The route parameter carries no plus sign: "447700900123" is sent as "+447700900123".
  const international = `+${phoneNumber}`;

  const setCode = (next: string) => {
    setCodeState(next);
    setCodeMissing(false);
  };

  const resend = async () => {
    if (resendBusy.current) return;
    resendBusy.current = true;
    setResending(true);
    try {
      const answer = await sendOtp(client, international);
      // A refusal that arrives as an answer shows nothing; only a thrown error reaches the failure
      // alert.
      if (answer.success) showSystemAlert('', t('app.verify_otp.code_resend_btn_success'));
    } catch (error) {
      showSystemAlert(t('app.verify_otp.code_resend_failed'), resendFailureText(error));
    } finally {
      resendBusy.current = false;
      setResending(false);
    }
  };

  const verify = async () => {
    if (verifyBusy.current) return;
    if (!code) {
      setCodeMissing(true);
      return;
    }
    verifyBusy.current = true;
    setVerifying(true);
    try {
      const answer = await verifyOtp(client, international, code);
      if (answer.success) {
        // Awaited before the number is marked; `logEvent` catches its own errors, so failed
        // tracking does not land in the `catch` below.
        await logEvent(attributionEvent('lunavio_complete_otp'));
        auth.markPhoneVerified();
        showSystemAlert('', t(answer.message), [
          {
            text: t('app.alert.title.confirm'),
            // Navigation waits for the button, so the member stays on this screen until
            // confirming.
            onPress: () => navigation.popTo(ROUTES.MAIN_TABS, { screen: ROUTES.MESSAGES }),
          },
        ]);
      } else {
        showSystemAlert('', t(answer.message));
      }
    } catch {
      showSystemAlert('', t('app.verify_otp.code_failed'));
    } finally {
      verifyBusy.current = false;
      setVerifying(false);
    }
  };

  return { code, setCode, codeMissing, verifying, resending, verify, resend };
}
