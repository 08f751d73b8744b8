/*
 * Draws the three screens of the composer and keeps no state of its own. The step, the text, the
 * error and the sending flag come in as props, and each press or keystroke goes out through a
 * callback, so the dialog decides what changes and draws this again with new props. The way
 * forward is offer, text, sent. The last move is made by the dialog once the server has taken the
 * message, not by the press on send itself.
 */
import { View } from 'react-native';

import { Text, TextField, Touchable } from '@/components';
import { ICONS, IconTrelvane, WarningSvg } from '@/components/Icon';
import { useTranslate } from '@/hooks/useTranslate';
import {
  MESSAGE_STEP,
  type GoldenMessageModalOptions,
} from '@/providers/contexts/GoldenMessageModalContext';
import { COLORS } from '@/theme';
import { showFirstNameUser } from '@/utils/format';

import { GoldenAvatar } from './GoldenAvatar';
import { GoldenButton, GoldenLink } from './GoldenButtons';
import { useStyleGoldenMessageModal } from './useStyleGoldenMessageModal';

export interface GoldenComposerProps {
  data: GoldenMessageModalOptions;
  step: MESSAGE_STEP;
  message: string;
  /**
   * A translation key, such as 'app.golden_message.step_two_err', that goes through t when drawn.
   * The dialog sets it on a press of send, so typing alone does not remove it; the next press or a
   * step back does.
   */
  error: string | undefined;
  sending: boolean;
  onChangeMessage: (text: string) => void;
  onOffer: () => void;
  onBack: () => void;
  onSend: () => void;
  onClose: () => void;
}

/** The three steps of writing a golden message: the offer, the text, and that it was sent. */
export function GoldenComposer(props: GoldenComposerProps) {
  const { data, step, message, error, sending } = props;
  const { styles, warningSize } = useStyleGoldenMessageModal();
  const t = useTranslate();
  // Without a profile the name is an empty string, so the texts below still receive their name
  // parameter.
  const name = data.userProfile ? showFirstNameUser(data.userProfile.fullName ?? '') : '';

  if (step === MESSAGE_STEP.TWO) {
    return (
      <>
        <Touchable
          style={styles.back}
          onPress={props.onBack}
          accessibilityRole="button"
          accessibilityLabel={t('app.golden_message.btn_back')}
          testID="golden-back"
        >
          <IconTrelvane name={ICONS.LEFT_ARROW} style={styles.backGlyph} />
        </Touchable>
        <Text
          fontType="INTER_EXTRA_BOLD"
          style={[styles.title, styles.stepTwoTitle]}
          accessibilityRole="header"
        >
          {t('app.golden_message.step_two_title', { name })}
        </Text>
        <GoldenAvatar userProfile={data.userProfile} small />
        <TextField
          testID="golden-message-field"
          accessibilityLabel={t('app.golden_message.step_two_placeholder')}
          placeholder={t('app.golden_message.step_two_placeholder')}
          placeholderTextColor={COLORS.GREY}
          multiline
          value={message}
          onChangeText={props.onChangeMessage}
          style={styles.field}
          inputStyle={styles.fieldInput}
        />
        {error ? (
          <View style={styles.error} testID="golden-message-error">
            <WarningSvg width={warningSize} height={warningSize} />
            <Text style={styles.errorText}>{t(error)}</Text>
          </View>
        ) : null}
        <View style={styles.sendSpace} />
        <GoldenButton
          testID="golden-send"
          label={t('app.golden_message.step_two_btn')}
          onPress={props.onSend}
          isLoading={sending}
        />
      </>
    );
  }

  // Reached when the send reports success. The button here only closes, because the send has
  // already run the opener's callback; running it from here as well would call it twice for one
  // message.
  if (step === MESSAGE_STEP.THREE) {
    return (
      <>
        <GoldenAvatar userProfile={data.userProfile} />
        <Text fontType="INTER_EXTRA_BOLD" style={styles.title} accessibilityRole="header">
          {t('app.golden_message.step_three_title', { name })}
        </Text>
        <Text fontType="INTER_REGULAR" style={styles.desc}>
          {t('app.golden_message.step_three_desc', { name })}
        </Text>
        <GoldenButton
          testID="golden-find-more"
          label={t('app.golden_message.step_three_btn')}
          onPress={props.onClose}
        />
      </>
    );
  }

  // The offer is also the fallback for a step other than TWO or THREE. "Later" closes without
  // running the opener's callback.
  return (
    <>
      <GoldenAvatar userProfile={data.userProfile} />
      <Text fontType="INTER_EXTRA_BOLD" style={styles.title} accessibilityRole="header">
        {t('app.golden_message.title')}
      </Text>
      <Text fontType="INTER_REGULAR" style={styles.desc}>
        {t('app.golden_message.desc', { name })}
      </Text>
      <GoldenButton
        testID="golden-offer"
        label={t('app.golden_message.btn_send')}
        onPress={props.onOffer}
      />
      <GoldenLink
        testID="golden-later"
        label={t('app.golden_message.btn_later')}
        onPress={props.onClose}
      />
    </>
  );
}
