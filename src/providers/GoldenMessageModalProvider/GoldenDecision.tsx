/*
 * Draws the accept-or-reject question and, after a press on reject, a second question that
 * confirms it. It shares the dialog's step with the composer: ONE is the first question, TWO the
 * confirmation. Moving between the two only changes the step, while a final answer goes to the
 * opener through data.cb.
 */
import { Text } from '@/components';
import { useTranslate } from '@/hooks/useTranslate';
import {
  MESSAGE_STEP,
  type GoldenMessageModalOptions,
} from '@/providers/contexts/GoldenMessageModalContext';
import { showFirstNameUser } from '@/utils/format';

import { GoldenAvatar } from './GoldenAvatar';
import { GoldenButton, GoldenLink } from './GoldenButtons';
import { useStyleGoldenMessageModal } from './useStyleGoldenMessageModal';

/**
 * The receiver's choice on a golden message. Deciding is the only way out: the opener closes
 * the dialog once it has acted on the answer.
 */
export function GoldenDecision({
  data,
  step,
  setStep,
}: {
  data: GoldenMessageModalOptions;
  step: MESSAGE_STEP;
  /**
   * Changes the dialog's own step, which returns to ONE once the dialog is hidden, so a later
   * opening does not start on the confirmation.
   */
  setStep: (step: MESSAGE_STEP) => void;
}) {
  const { styles } = useStyleGoldenMessageModal();
  const t = useTranslate();
  const name = data.userProfile ? showFirstNameUser(data.userProfile.fullName ?? '') : '';
  // A step other than TWO shows the first question. A reject therefore takes two presses, reject
  // and then yes, while accept reports { accepted: true } at once.
  const confirming = step === MESSAGE_STEP.TWO;
  return (
    <>
      <GoldenAvatar userProfile={data.userProfile} />
      <Text fontType="INTER_EXTRA_BOLD" style={styles.title} accessibilityRole="header">
        {t(confirming ? 'app.golden_message.reject_title' : 'app.golden_message.decision_title', {
          name,
        })}
      </Text>
      {confirming ? (
        <>
          <GoldenButton
            testID="golden-reject-confirm"
            label={t('app.golden_message.yes_btn')}
            onPress={() => data.cb?.({ rejected: true })}
          />
          <GoldenLink
            testID="golden-reject-cancel"
            label={t('app.golden_message.no_btn')}
            onPress={() => setStep(MESSAGE_STEP.ONE)}
          />
        </>
      ) : (
        <>
          <GoldenButton
            testID="golden-accept"
            label={t('app.golden_message.accept_btn')}
            onPress={() => data.cb?.({ accepted: true })}
          />
          <GoldenLink
            testID="golden-reject"
            label={t('app.golden_message.reject_btn')}
            onPress={() => setStep(MESSAGE_STEP.TWO)}
          />
        </>
      )}
    </>
  );
}
