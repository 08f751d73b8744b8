import type { ImagePickerAsset } from 'expo-image-picker';

/** The largest picture the server attaches to a profile. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

/** Shown when a picked file is larger than the server accepts. */
export const TOO_LARGE_MESSAGE = 'app.edit_profile.upload_image';
/** Shown when the photo cannot be uploaded (not an image, or the upload failed). */
export const UPLOAD_FAILED_MESSAGE = 'app.alert.title.err';

export {
  createDirectUploadQL,
  type DirectUploadSlot,
  type DirectUploadVariables,
} from '@/graphql/upload';
export { requestUploadSlot } from '@/graphql/uploadActions';

/** The picked photo as its owners show it and the upload sends it. */
export interface PickedPhoto extends Partial<Omit<ImagePickerAsset, 'type'>> {
  /** The picked location without its "file://". */
  path: string;
  fileName: string;
  fileSize: number;
  /** MIME type. */
  type: string;
  /** The location as the picker gave it. */
  uri: string;
}

const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

function typeFromName(name: string): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase();
  return (extension && IMAGE_TYPES[extension]) || '';
}

/** The photo of a picker answer; none when it has no location. */
export function pickedPhotoFrom(asset: ImagePickerAsset): PickedPhoto | undefined {
  const uri = asset.uri;
  if (!uri) return undefined;
  const path = uri.replace('file://', '');
  const fileName = asset.fileName || encodeURIComponent(path.split(/[/\\]/).pop() ?? '');
  return {
    ...asset,
    path,
    fileName,
    fileSize: asset.fileSize ?? 0,
    type: asset.mimeType || typeFromName(fileName) || typeFromName(path),
    uri,
  };
}

/** The message key that refuses a photo before anything is sent; none when it may be sent. */
export function photoRefusal(photo: Pick<PickedPhoto, 'type' | 'fileSize'>): string | undefined {
  if (!photo.type.startsWith('image/')) return UPLOAD_FAILED_MESSAGE;
  if (photo.fileSize > MAX_PICTURE_BYTES) return TOO_LARGE_MESSAGE;
  return undefined;
}

/** PUTs the bytes as the raw body; true only for HTTP status 200. */
export async function putFileBytes(
  url: string,
  headers: Record<string, string>,
  bytes: Uint8Array,
): Promise<boolean> {
  try {
    const response = await fetch(url, {
      method: 'PUT',
      headers,
      body: bytes as Uint8Array<ArrayBuffer>,
    });
    return response.status === 200;
  } catch {
    return false;
  }
}
