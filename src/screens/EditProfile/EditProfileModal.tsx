/*
 * Wraps the shared confirm dialog with the question about deleting an answer; it keeps no state,
 * so the parent decides when it shows and what either button does.
 */
import { Text } from '@/components';
import { ConfirmDialog, useStyleConfirmDialog } from '@/components/ConfirmDialog';
import { hilightRun, useTranslate } from '@/hooks/useTranslate';

export interface EditProfileModalProps {
  isVisible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks before a prompt answer is deleted. */
export function EditProfileModal({ isVisible, onConfirm, onCancel }: EditProfileModalProps) {
  const styles = useStyleConfirmDialog();
  const t = useTranslate();
  // The rich translation lets the translated sentence mark its own highlighted part, so word order
  // stays with the text and only the style is supplied here.
  return (
    <ConfirmDialog
      isVisible={isVisible}
      testID="edit-profile-delete-modal"
      confirmTestID="edit-profile-delete-confirm"
      cancelTestID="edit-profile-delete-cancel"
      confirmLabel={t('app.alert.title.confirm')}
      onConfirm={onConfirm}
      onCancel={onCancel}
    >
      <Text fontType="INTER" style={styles.content}>
        {t.rich('app.edit_profile_question.modal_delete', {
          hilight: hilightRun(styles.hilight),
        })}
      </Text>
    </ConfirmDialog>
  );
}
