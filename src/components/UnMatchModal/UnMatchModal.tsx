import { Modal, View } from 'react-native';

import { useTranslate } from '@/hooks/useTranslate';

import { Text, Touchable } from '../Text';
import { useStyleSelectModal } from './useStyleSelectModal';

export interface UnMatchModalProps {
  isVisible: boolean;
  /** The partner's full name, put into the question. */
  userInfo: string;
  onClickCancel: () => void;
  onClickProceed: () => void;
}

const ignore = () => undefined;

/** Asks whether to unmatch the partner; only its owner hides it. */
export function UnMatchModal({
  isVisible,
  userInfo,
  onClickCancel,
  onClickProceed,
}: UnMatchModalProps) {
  const { styles } = useStyleSelectModal();
  const t = useTranslate();
  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignore}>
      <View style={styles.layer} testID="unmatch-modal">
        <View style={styles.backdrop} />
        <View style={styles.card}>
          <Text style={styles.question} testID="unmatch-question">
            {t('app.alert.ensure.unmatch')}
            <Text style={[styles.question, styles.highlight]}>
              {t('app.alert.ensure.unmatch.text')}
            </Text>
            {t('app.alert.ensure.unmatch.with', { name: userInfo })}
          </Text>
          <Touchable
            style={styles.confirm}
            onPress={onClickProceed}
            accessibilityRole="button"
            testID="unmatch-confirm"
          >
            <Text style={styles.confirmLabel}>{t('app.alert.title.confirm')}</Text>
          </Touchable>
          <Touchable
            style={styles.cancel}
            onPress={onClickCancel}
            accessibilityRole="button"
            testID="unmatch-cancel"
          >
            <Text style={styles.cancelLabel}>{t('app.profile.cancel')}</Text>
          </Touchable>
        </View>
      </View>
    </Modal>
  );
}
