import { useState } from 'react';

import { Text } from '@/components';
import { ConfirmDialog, useStyleConfirmDialog } from '@/components/ConfirmDialog';
import { useProfileActions } from '@/graphql/profileActions';
import { useTranslate } from '@/hooks/useTranslate';
import type { Picture } from '@/types/profile';

import { emptySlot } from './usePictures';

export interface SelectAvatarModalProps {
  isVisible: boolean;
  picture: Picture | undefined;
  /** Called with the chosen picture once it is the profile photo, or with an empty one on Cancel. */
  cb: (picture: Picture) => void;
}

/** Asks whether a picture becomes the profile photo, and makes it so. */
export function SelectAvatarModal({ isVisible, picture, cb }: SelectAvatarModalProps) {
  const styles = useStyleConfirmDialog();
  const t = useTranslate();
  const { makeProfilePhoto } = useProfileActions();
  const [sending, setSending] = useState(false);

  const choose = async () => {
    if (!picture || sending) return;
    setSending(true);
    try {
      await makeProfilePhoto(picture);
      cb(picture);
    } catch {
      // The dialog stays open for another try.
    } finally {
      setSending(false);
    }
  };

  return (
    <ConfirmDialog
      isVisible={isVisible}
      testID="select-avatar-modal"
      confirmTestID="select-avatar-confirm"
      cancelTestID="select-avatar-cancel"
      title={t('app.profile.select_avatar_title')}
      confirmLabel={t('app.profile.btn_process')}
      onConfirm={() => void choose()}
      onCancel={() => cb(emptySlot())}
      isLoading={sending}
    >
      <Text fontType="INTER_REGULAR" style={styles.content}>
        {t('app.profile.select_avatar_content')}
      </Text>
    </ConfirmDialog>
  );
}
