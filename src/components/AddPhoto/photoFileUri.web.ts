import type { PickedPhoto } from '@/services/photoUpload';

/** The browser's picker gives a blob or data address, which the image view reads as it is. */
export function photoFileUri(photo: PickedPhoto): string {
  return photo.uri;
}
