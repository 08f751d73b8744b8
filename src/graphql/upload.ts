/*
 * Types the mutation that trades a file's name, size, checksum and content type for an upload
 * slot.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface DirectUploadVariables {
  fileName: string;
  fileSize: number;
  checksum: string;
  contentType: string;
}

export interface DirectUploadSlot {
  signedId: string;
  /**
   * The headers may come as an object, as JSON text or as null; requestUploadSlot turns all three
   * into one record.
   */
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
