import { useState } from 'react';
import { Modal, View } from 'react-native';

import { Button, Text, Touchable } from '@/components';
import { useProfileActions } from '@/graphql/profileActions';
import { useTranslate } from '@/hooks/useTranslate';
import type { Picture } from '@/types/profile';

import { emptySlot } from './usePictures';
import { useStyleSelectModal } from './useStyleSelectModal';

export interface SelectAvatarModalProps {
  isVisible: boolean;
  picture: Picture | undefined;
  /** Called with the chosen picture once it is the profile photo, or with an empty one on Cancel. */
  cb: (picture: Picture) => void;
}

/** Asks whether a picture becomes the profile photo, and makes it so. */
export function SelectAvatarModal({ isVisible, picture, cb }: SelectAvatarModalProps) {
  const styles = useStyleSelectModal();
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
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      onRequestClose={() => cb(emptySlot())}
    >
      <View style={styles.backdrop} testID="select-avatar-modal">
        <View style={styles.card}>
          <Text fontType="INTER" style={styles.title}>
            {t('app.profile.select_avatar_title')}
          </Text>
          <Text fontType="INTER_REGULAR" style={styles.content}>
            {t('app.profile.select_avatar_content')}
          </Text>
          <Button
            testID="select-avatar-confirm"
            label={t('app.profile.btn_process')}
            onPress={() => void choose()}
            isLoading={sending}
            indicatorColor="white"
            style={styles.button}
          />
          <Touchable
            testID="select-avatar-cancel"
            accessibilityRole="button"
            onPress={() => cb(emptySlot())}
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
