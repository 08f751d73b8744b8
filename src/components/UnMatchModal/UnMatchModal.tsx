/*
 * Fills the shared confirm dialog with the unmatch question and routes its two answers to the
 * caller. It keeps no visibility state, so the caller must clear isVisible after either answer.
 */
import { ConfirmDialog, useStyleConfirmDialog } from '@/components/ConfirmDialog';
import { useTranslate } from '@/hooks/useTranslate';

import { Text } from '../Text';

export interface UnMatchModalProps {
  isVisible: boolean;
  /** The partner's full name, put into the question. */
  userInfo: string;
  onClickCancel: () => void;
  onClickProceed: () => void;
}

/**
 * Passed as onRequestClose, so a request to close the dialog neither hides it nor counts as an
 * answer.
 */
const ignore = () => undefined;

/** Asks whether to unmatch the partner; only its owner hides it. */
export function UnMatchModal({
  isVisible,
  userInfo,
  onClickCancel,
  onClickProceed,
}: UnMatchModalProps) {
  const styles = useStyleConfirmDialog();
  const t = useTranslate();
  // The question joins three translations: the middle one is highlighted, and the last takes the
  // name.
  return (
    <ConfirmDialog
      isVisible={isVisible}
      testID="unmatch-modal"
      confirmTestID="unmatch-confirm"
      cancelTestID="unmatch-cancel"
      confirmLabel={t('app.alert.title.confirm')}
      onConfirm={onClickProceed}
      onCancel={onClickCancel}
      onRequestClose={ignore}
    >
      <Text style={styles.content} testID="unmatch-question">
        {t('app.alert.ensure.unmatch')}
        <Text style={[styles.content, styles.hilight]}>{t('app.alert.ensure.unmatch.text')}</Text>
        {t('app.alert.ensure.unmatch.with', { name: userInfo })}
      </Text>
    </ConfirmDialog>
  );
}
