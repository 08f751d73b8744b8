import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useCreateDirectUpload } from '@/hooks/usePhotoUpload';
import { useTranslate } from '@/hooks/useTranslate';
import type { PickedPhoto } from '@/services/photoUpload';
import { useTheme } from '@/theme';

import { ICONS, IconTrelvane } from '../Icon';
import { LazyImage } from '../LazyImage';
import { Text, Touchable } from '../Text';
import { photoFileUri } from './photoFileUri';
import { useStyleAddPhoto } from './useStyleAddPhoto';

export interface AddPhotoProps {
  /** Message keys. */
  title: string;
  note: string;
  placeholder: string;
  /** Called with the picture's `signedId` once its upload has succeeded. */
  cb: (signedId: string) => void;
  /** Receives each newly picked photo. */
  cbSaveImage?: (photo: PickedPhoto) => void;
  /** Receives whether an upload runs. */
  cbDisableBtnSubmit?: (busy: boolean) => void;
  /**
   * The photo and `signedId` the owner keeps no longer stand for an uploaded picture: a new
   * photo was picked, or its upload failed. Owners drop both.
   */
  cbCleared?: () => void;
  /** A photo picked earlier, shown until a new one is picked. */
  imgAvatar?: PickedPhoto;
}

/** The sign-up's photo tile: picks one photo, uploads it and shows it, dimmed while it uploads. */
export const AddPhoto = memo(function AddPhoto({
  title,
  note,
  placeholder,
  cb,
  cbSaveImage,
  cbDisableBtnSubmit,
  cbCleared,
  imgAvatar,
}: AddPhotoProps) {
  const styles = useStyleAddPhoto();
  const { colors } = useTheme();
  const t = useTranslate();
  // Once a new pick was made the earlier photo is stale, whether or not the new one uploads.
  const [picked, setPicked] = useState(false);
  const { handlePickImage, loading, imgPicker, pickerTrigger } = useCreateDirectUpload(cb, {
    onCleared: () => {
      setPicked(true);
      cbCleared?.();
    },
  });

  // Owners often pass new functions on each drawing and draw again on each report, so the
  // reports follow the upload's state only, through the latest functions.
  const owner = useRef({ cbSaveImage, cbDisableBtnSubmit });
  owner.current = { cbSaveImage, cbDisableBtnSubmit };

  useEffect(() => {
    if (imgPicker) owner.current.cbSaveImage?.(imgPicker);
  }, [imgPicker]);

  useEffect(() => {
    owner.current.cbDisableBtnSubmit?.(loading);
  }, [loading]);

  const photo = imgPicker ?? (picked ? undefined : imgAvatar);

  return (
    <View style={styles.container}>
      <Text style={styles.title}>{t(title)}</Text>
      <Text style={styles.note}>{t(note)}</Text>
      <Touchable
        testID="add-photo-tile"
        accessibilityRole="button"
        aria-busy={loading}
        disabled={loading || pickerTrigger}
        onPress={handlePickImage}
        style={styles.tile}
      >
        {photo ? (
          <>
            <LazyImage
              testID="add-photo-image"
              source={{ uri: photoFileUri(photo) }}
              style={styles.photo}
              contentFit="cover"
            />
            {loading ? (
              <View testID="add-photo-busy" style={styles.busy}>
                <ActivityIndicator color={colors.mandy} />
              </View>
            ) : null}
          </>
        ) : (
          <>
            <View style={styles.plus}>
              <IconTrelvane name={ICONS.PLUS} style={styles.plusGlyph} />
            </View>
            <Text style={styles.placeholder}>{t(placeholder)}</Text>
          </>
        )}
      </Touchable>
    </View>
  );
});
