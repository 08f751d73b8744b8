/*
 * Draws one tile of the pictures grid in one of two forms, chosen by picture.isDefault: an empty
 * slot that starts an upload, or a picture that can be offered as profile photo or deleted. The
 * tile edits no profile data itself; taps and new uploads leave through the parent's callbacks.
 * The upload's progress comes from a hook called inside the tile, and an effect passes it up so
 * that the grid can hold on to a slot that is still at work.
 */
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Text, Touchable } from '@/components';
import { ICONS, IconTrelvane } from '@/components/Icon';
import { LazyImage } from '@/components/LazyImage';
import { useCreateDirectUpload } from '@/hooks/usePhotoUpload';
import { useTranslate } from '@/hooks/useTranslate';
import { useTheme } from '@/theme';
import type { Picture } from '@/types/profile';

import { useStylePictureView } from './useStylePictureView';

export interface PictureViewProps {
  /**
   * isDefault marks an empty slot; the tile then reads none of the picture's other fields.
   */
  picture: Picture & { isDefault?: boolean };
  avatarId: number;
  /**
   * A tap only offers the picture; the profile photo changes after the dialog is confirmed.
   */
  cbSetAvatar: (picture: Picture) => void;
  cbRemovePicture: (signedId: string) => void;
  cbUploadNewPicture: (signedId: string) => void;
  /** Position in the grid, for test ids. */
  index: number;
  /** An empty slot's key in the grid, under which it reports whether its upload runs. */
  slotKey?: number;
  onBusyChange?: (slotKey: number, running: boolean) => void;
}

/** One tile of the pictures grid: a picture with its delete button, or a slot to upload into. */
export function PictureView({
  picture,
  avatarId,
  cbSetAvatar,
  cbRemovePicture,
  cbUploadNewPicture,
  index,
  slotKey,
  onBusyChange,
}: PictureViewProps) {
  const styles = useStylePictureView();
  const { colors } = useTheme();
  const t = useTranslate();
  const { handlePickImage, loading, pickerTrigger } = useCreateDirectUpload(cbUploadNewPicture);
  // Either flag makes the slot count as running, though they act apart below: loading draws the
  // veil, pickerTrigger disables the press.
  const running = loading || pickerTrigger;

  // The grid keeps a running slot's tile when pictures arrive, so it must know which ones run.
  useEffect(() => {
    if (slotKey === undefined || !onBusyChange) return undefined;
    onBusyChange(slotKey, running);
    // Runs on unmount as well as before each new report, so a slot whose tile has gone is not left
    // marked as running. The callback should keep its identity between renders, or each render
    // would report false and then the current value again.
    return () => onBusyChange(slotKey, false);
  }, [slotKey, running, onBusyChange]);

  // This return has to stay below the hooks: a tile that turns from slot to picture under the same
  // key must still call the same ones.
  if (picture.isDefault) {
    return (
      <Touchable
        testID={`edit-profile-slot-${index}`}
        accessibilityRole="button"
        accessibilityLabel={t('app.edit_profile.add_picture')}
        aria-busy={loading}
        disabled={pickerTrigger}
        onPress={handlePickImage}
        style={[styles.tile, styles.empty]}
      >
        <IconTrelvane name={ICONS.CAMERA} style={styles.camera} />
        {loading ? (
          <View style={styles.veil} testID={`edit-profile-slot-${index}-uploading`}>
            <ActivityIndicator color={colors.mandy} />
          </View>
        ) : null}
      </Touchable>
    );
  }

  // Open and delete are siblings rather than nested, so a press on delete does not also offer the
  // picture as profile photo.
  return (
    <View style={styles.tile} testID={`edit-profile-picture-${index}`}>
      <Touchable
        testID={`edit-profile-picture-${index}-open`}
        accessibilityRole="button"
        accessibilityLabel={t('app.profile.select_avatar_title')}
        onPress={() => cbSetAvatar(picture)}
        style={styles.fill}
      >
        <LazyImage
          source={{ uri: picture.url }}
          style={styles.fill}
          contentFit="cover"
          useLoading
        />
      </Touchable>
      {picture.id === avatarId ? (
        <View style={styles.badge} testID={`edit-profile-picture-${index}-badge`}>
          <IconTrelvane name={ICONS.CHECK_CIRCLE} style={styles.badgeGlyph} />
          <Text fontType="INTER" style={styles.badgeText}>
            {t('app.profile.profile')}
          </Text>
        </View>
      ) : null}
      <Touchable
        testID={`edit-profile-picture-${index}-delete`}
        accessibilityRole="button"
        accessibilityLabel={t('app.edit_profile.delete_picture')}
        onPress={() => cbRemovePicture(picture.signedId)}
        style={styles.delete}
      >
        <IconTrelvane name={ICONS.CLOSE} style={styles.deleteGlyph} />
      </Touchable>
    </View>
  );
}
