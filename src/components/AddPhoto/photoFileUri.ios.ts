import type { PickedPhoto } from '@/services/photoUpload';

/** Where the image view reads a picked photo from: iOS takes the bare path. */
export function photoFileUri(photo: PickedPhoto): string {
  return photo.path;
}
