import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ApolloClient } from '@apollo/client';
import type { ImagePickerAsset } from 'expo-image-picker';

/** The largest picture the server attaches to a profile. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

/** Shown when a picked file is larger than the server accepts. */
export const TOO_LARGE_MESSAGE = 'app.edit_profile.upload_image';
/** Shown when the photo cannot be uploaded (not an image, or the upload failed). */
export const UPLOAD_FAILED_MESSAGE = 'app.alert.title.err';

export interface DirectUploadVariables {
  fileName: string;
  fileSize: number;
  checksum: string;
  contentType: string;
}

export interface DirectUploadSlot {
  signedId: string;
  directUpload: { headers: Record<string, string> | string | null; url: string };
}

export const createDirectUploadQL: TypedDocumentNode<
  { createDirectUpload: DirectUploadSlot | null },
  DirectUploadVariables
> = gql`
  mutation CreateDirectUpload(
    $fileName: String!
    $fileSize: Int!
    $checksum: String!
    $contentType: String!
  ) {
    createDirectUpload(
      filename: $fileName
      byteSize: $fileSize
      checksum: $checksum
      contentType: $contentType
    ) {
      signedId
      directUpload {
        headers
        url
      }
    }
  }
`;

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

/** Asks the server for an upload slot; fails when it gives none. */
export async function requestUploadSlot(
  client: Pick<ApolloClient, 'mutate'>,
  variables: DirectUploadVariables,
): Promise<{ signedId: string; url: string; headers: Record<string, string> }> {
  const { data } = await client.mutate({ mutation: createDirectUploadQL, variables });
  const slot = data?.createDirectUpload;
  if (!slot?.signedId || !slot.directUpload?.url) throw new Error('No upload slot');
  const raw = slot.directUpload.headers;
  const headers = typeof raw === 'string' ? (JSON.parse(raw) as Record<string, string>) : raw;
  return { signedId: slot.signedId, url: slot.directUpload.url, headers: headers ?? {} };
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
