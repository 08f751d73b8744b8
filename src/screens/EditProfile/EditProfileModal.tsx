import { Modal, View } from 'react-native';

import { Button, Text, Touchable } from '@/components';
import { hilightRun, useTranslate } from '@/hooks/useTranslate';

import { useStyleSelectModal } from './useStyleSelectModal';

export interface EditProfileModalProps {
  isVisible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks before a prompt answer is deleted. */
export function EditProfileModal({ isVisible, onConfirm, onCancel }: EditProfileModalProps) {
  const styles = useStyleSelectModal();
  const t = useTranslate();
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop} testID="edit-profile-delete-modal">
        <View style={styles.card}>
          <Text fontType="INTER" style={styles.content}>
            {t.rich('app.edit_profile_question.modal_delete', {
              hilight: hilightRun(styles.hilight),
            })}
          </Text>
          <Button
            testID="edit-profile-delete-confirm"
            label={t('app.alert.title.confirm')}
            onPress={onConfirm}
            style={styles.button}
          />
          <Touchable
            testID="edit-profile-delete-cancel"
            accessibilityRole="button"
            onPress={onCancel}
            style={styles.cancel}
          >
            <Text fontType="INTER" style={styles.cancelText}>
              {t('app.profile.cancel')}
            </Text>
          </Touchable>
        </View>
      </View>
    </Modal>
  );
}
