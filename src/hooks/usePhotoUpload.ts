import { useApolloClient } from '@apollo/client/react';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { usePermissions } from '@/hooks/usePermissions';
import { useTranslate } from '@/hooks/useTranslate';
import { showSystemAlert } from '@/integrations/alerts';
import {
  photoRefusal,
  pickedPhotoFrom,
  putFileBytes,
  requestUploadSlot,
  UPLOAD_FAILED_MESSAGE,
  type PickedPhoto,
} from '@/services/photoUpload';
import { uploadingPictureStore } from '@/state';
import { checksumOfBytes } from '@/utils/format/fileChecksum';
import { readFileBytes } from '@/utils/format/fileBytes';
import { useLatest } from './useLatest';

export interface PhotoUploadOptions {
  /**
   * The photo the owner holds is not uploaded: called when a new photo has been picked (the
   * previous upload no longer stands for it) and again when that photo's upload fails. Owners
   * drop the `signedId` and the photo they keep.
   */
  onCleared?: () => void;
}

export interface PhotoUpload {
  handlePickImage: () => void;
  /** True while the upload slot is requested or the bytes are sent. */
  loading: boolean;
  /** The last picked photo while it is uploading or uploaded; none before a pick or after a failure. */
  imgPicker: PickedPhoto | undefined;
  /** True from the opening of the picker until its answer has been handled. */
  pickerTrigger: boolean;
}

/** Picks one photo from the library and uploads it straight to the file store. */
export function useCreateDirectUpload(
  onUploaded: (signedId: string) => void,
  options: PhotoUploadOptions = {},
): PhotoUpload {
  const client = useApolloClient();
  const setUploading = useSetAtom(uploadingPictureStore);
  const { requestMediaPermission } = usePermissions();
  const t = useTranslate();
  const [imgPicker, setImgPicker] = useState<PickedPhoto>();
  const [pickerTrigger, setPickerTrigger] = useState(false);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const live = useRef(true);
  const callbacks = useLatest({ onUploaded, onCleared: options.onCleared });

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const fail = useCallback(() => {
    // The member is told even when the view that started the upload has gone meanwhile.
    showSystemAlert('', t(UPLOAD_FAILED_MESSAGE));
    if (!live.current) return;
    setLoading(false);
    setImgPicker(undefined);
    callbacks.current.onCleared?.();
  }, [callbacks, t]);

  const upload = useCallback(
    async (photo: PickedPhoto, bytes: Uint8Array, checksum: string) => {
      setLoading(true);
      let slot: Awaited<ReturnType<typeof requestUploadSlot>>;
      try {
        const sending = requestUploadSlot(client, {
          checksum,
          fileName: photo.fileName,
          fileSize: photo.fileSize,
          contentType: photo.type,
        });
        setPickerTrigger(false);
        slot = await sending;
      } catch {
        fail();
        return;
      }
      setUploading(true);
      const stored = await putFileBytes(slot.url, slot.headers, bytes);
      if (stored) {
        if (live.current) setLoading(false);
        callbacks.current.onUploaded(slot.signedId);
        setUploading(false);
      } else {
        setUploading(false);
        fail();
      }
    },
    [callbacks, client, fail, setUploading],
  );

  const pick = useCallback(async () => {
    // One pick and upload at a time; a tap while one runs does nothing.
    if (busy.current) return;
    busy.current = true;
    setPickerTrigger(true);
    try {
      const result = await launchImageLibraryAsync({
        allowsMultipleSelection: false,
        selectionLimit: 1,
        mediaTypes: ['images'],
        quality: 0.6,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      const picked = asset && pickedPhotoFrom(asset);
      if (!picked) {
        setPickerTrigger(false);
        return;
      }
      const refusal = photoRefusal(picked);
      if (refusal) {
        setPickerTrigger(false);
        showSystemAlert('', t(refusal));
        return;
      }
      const bytes = await readFileBytes(picked.path);
      // What is announced is what is sent: the picker's size may describe the original file.
      const photo: PickedPhoto = { ...picked, fileSize: bytes.length };
      const tooLarge = photoRefusal(photo);
      if (tooLarge) {
        setPickerTrigger(false);
        showSystemAlert('', t(tooLarge));
        return;
      }
      const checksum = await checksumOfBytes(bytes);
      setImgPicker(photo);
      callbacks.current.onCleared?.();
      await upload(photo, bytes, checksum);
    } catch {
      // The picker failed, or the file could not be read or hashed: nothing was sent.
      setPickerTrigger(false);
    } finally {
      busy.current = false;
    }
  }, [callbacks, t, upload]);

  const handlePickImage = useCallback(() => {
    requestMediaPermission(() => void pick());
  }, [requestMediaPermission, pick]);

  return useMemo(
    () => ({ handlePickImage, loading, imgPicker, pickerTrigger }),
    [handlePickImage, loading, imgPicker, pickerTrigger],
  );
}
