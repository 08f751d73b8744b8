/*
 * Turns the server's loosely shaped upload answer into a signed id, an address and a header
 * record, or an error.
 */
import type { ApolloClient } from '@apollo/client';

import { createDirectUploadQL, type DirectUploadVariables } from './upload';

/** Asks the server for an upload slot; fails when it gives none. */
export async function requestUploadSlot(
  client: Pick<ApolloClient, 'mutate'>,
  variables: DirectUploadVariables,
): Promise<{ signedId: string; url: string; headers: Record<string, string> }> {
  const { data } = await client.mutate({ mutation: createDirectUploadQL, variables });
  const slot = data?.createDirectUpload;
  if (!slot?.signedId || !slot.directUpload?.url) throw new Error('No upload slot');
  const raw = slot.directUpload.headers;
  // Headers sent as text are parsed here; malformed JSON throws, so the returned promise rejects.
  const headers = typeof raw === 'string' ? (JSON.parse(raw) as Record<string, string>) : raw;
  return { signedId: slot.signedId, url: slot.directUpload.url, headers: headers ?? {} };
}
