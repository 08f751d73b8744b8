import type { PickedPhoto } from '@/services/photoUpload';

/** Where the image view reads a picked photo from. */
export function photoFileUri(photo: PickedPhoto): string {
  return `file://${photo.path}`;
}
