/*
 * Shows a centred card over a backdrop and asks the member to confirm or cancel. It keeps no
 * state: the parent decides through `isVisible` whether the card exists, and each of the two
 * buttons reports through its own callback. Pressing a button does not hide the card by itself; it
 * goes once the parent passes `isVisible` as false.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, View } from 'react-native';

import { useInertBehindModal } from '@/components/DialogFrame/inertBehindModal';
import { Button, Text, Touchable } from '@/components';
import { ICONS, IconTrelvane } from '@/components/Icon';
import { useTranslate } from '@/hooks/useTranslate';
import { useTheme } from '@/theme';

import { useStyleSelectModal } from './useStyleSelectModal';

export interface IncognitoModalProps {
  isVisible: boolean;
  /**
   * Runs alone on a confirmation: `cbClose` does not follow it, so hiding the card afterwards has
   * to start from this handler.
   */
  cb: () => void;
  cbClose: () => void;
}

/** The confirmation before going incognito; neither the backdrop nor back dismisses it. */
export function IncognitoModal({ isVisible, cb, cbClose }: IncognitoModalProps) {
  const styles = useStyleSelectModal();
  const inertBehind = useInertBehindModal();
  const { colors } = useTheme();
  const t = useTranslate();
  // Has to stay below the hooks, since React needs the same hooks on every render, shown or
  // hidden. Returning null unmounts the whole Modal, which is why `visible` can be constant below.
  if (!isVisible) return null;

  return (
    <Modal
      ref={inertBehind}
      transparent
      visible
      animationType="none"
      onRequestClose={() => undefined}
      aria-label={t('app.incognito.title')}
    >
      <View style={[styles.backdrop, styles.centre]} testID="incognito-modal">
        <View style={styles.card}>
          <LinearGradient colors={colors.gradientIncognitoDefault} style={styles.badge}>
            <IconTrelvane name={ICONS.INCOGNITO} style={styles.badgeIcon} />
          </LinearGradient>
          <Text fontType="INTER_EXTRA_BOLD" style={styles.cardTitle}>
            {t('app.incognito.title')}
          </Text>
          <Text style={styles.cardDetail}>{t('app.incognito.detail')}</Text>
          <Button
            testID="incognito-submit"
            label={t('app.incognito.submit')}
            backgroundGradient={colors.gradientIncognitoDefault}
            style={styles.submit}
            backgroundGradientStyle={styles.submitFill}
            labelStyle={styles.submitLabel}
            onPress={cb}
          />
          <Touchable style={styles.cancel} onPress={cbClose} testID="incognito-cancel">
            <Text style={styles.cancelText}>{t('app.incognito.cancel')}</Text>
          </Touchable>
        </View>
      </View>
    </Modal>
  );
}
