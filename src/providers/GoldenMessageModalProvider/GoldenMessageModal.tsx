import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  Keyboard,
  KeyboardAvoidingView,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import {
  GOLDMODAL_TYPE,
  MESSAGE_STEP,
  type GoldenMessageModalOptions,
} from '@/providers/contexts/GoldenMessageModalContext';

import type { DialogViewProps } from '../shared/createDialogService';
import { GoldenComposer } from './GoldenComposer';
import { GoldenDecision } from './GoldenDecision';
import { GoldenLimit } from './GoldenLimit';
import { GoldenNotice } from './GoldenNotice';
import { goldenMessageError } from './goldenRules';
import { KEYBOARD_BEHAVIOR } from './keyboardBehavior';
import { useGoldenSend } from './useGoldenSend';
import { useStyleGoldenMessageModal } from './useStyleGoldenMessageModal';

/**
 * The golden-message dialog: the composer (or, once today's is spent, the wait), the receiver's
 * decision and the notice of an arrived golden message. It has no close control: only its
 * buttons lead out. The step, the text and its error outlive a close, as the dialog stays
 * mounted for the life of the root; a close brings the step back to the first.
 */
export const GoldenMessageModal = observer(function GoldenMessageModal({
  state,
  progress,
  show,
  close,
}: DialogViewProps<GoldenMessageModalOptions>) {
  const { styles } = useStyleGoldenMessageModal();
  const [step, setStep] = useState<MESSAGE_STEP>(MESSAGE_STEP.ONE);
  const [message, setMessage] = useState('');
  const [error, setError] = useState<string | undefined>();
  const visible = state.isVisible;
  const data = state.data;

  // Every close ends with the dialog hidden: the next opening starts at the first step.
  useEffect(() => {
    if (!visible) setStep(MESSAGE_STEP.ONE);
  }, [visible]);

  // The system back button must not dismiss it while it shows.
  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);

  const { send, sending } = useGoldenSend({
    onSent: () => setStep(MESSAGE_STEP.THREE),
    onLimit: (allowance) => {
      const now = state.data;
      if (now) show({ ...now, canChatMessage: false, goldenMessageResult: allowance });
    },
    clearText: () => setMessage(''),
  });

  if (!visible || !data) return null;

  const closeOnly = () => close();
  const pressSend = () => {
    const found = goldenMessageError(message);
    setError(found);
    if (found) return;
    void send(data, message);
  };

  let content;
  if (data.type === GOLDMODAL_TYPE.DECISION) {
    content = <GoldenDecision data={data} step={step} setStep={setStep} />;
  } else if (data.type === GOLDMODAL_TYPE.NOTI) {
    content = (
      <GoldenNotice
        data={data}
        onSee={() => {
          data.cb?.();
          close();
        }}
      />
    );
  } else if (data.canChatMessage) {
    content = (
      <GoldenComposer
        data={data}
        step={step}
        message={message}
        error={error}
        sending={sending}
        onChangeMessage={setMessage}
        onOffer={() => setStep(MESSAGE_STEP.TWO)}
        onBack={() => {
          setMessage('');
          setError(undefined);
          setStep(MESSAGE_STEP.ONE);
        }}
        onSend={pressSend}
        onClose={closeOnly}
      />
    );
  } else {
    content = <GoldenLimit allowance={data.goldenMessageResult} onClose={closeOnly} />;
  }

  return (
    <Animated.View style={[styles.root, { opacity: progress }]} testID="golden-modal">
      <View style={styles.backdrop} />
      <KeyboardAvoidingView style={styles.keyboard} behavior={KEYBOARD_BEHAVIOR}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
          <View style={styles.card} accessibilityViewIsModal testID="golden-card">
            {content}
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </Animated.View>
  );
});
