import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Store } from '../model/store';
import { isAvatarSeed, isAvatarStyle, renderAvatar } from '../pictures/avatars';
import { imageKindOf } from './imageKinds';
import { HttpError, readBody, sendText } from './io';

const SIGNED_ID = /^[A-Za-z0-9_-]{10,64}$/;

/**
 * PUT /uploads/<signedId>: the direct-upload target. The bytes must be exactly the announced
 * size and match the announced MD5 (base64 of the raw digest); a slot takes one upload.
 */
export async function putUpload(
  store: Store,
  signedId: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const upload = SIGNED_ID.test(signedId) ? store.uploads.get(signedId) : undefined;
  if (!upload) throw new HttpError(404, 'Unknown upload');
  if (upload.bytes) throw new HttpError(409, 'Already uploaded');
  const body = await readBody(req, upload.byteSize);
  if (body.length !== upload.byteSize) throw new HttpError(400, 'Size does not match the upload');
  const digest = createHash('md5').update(body).digest('base64');
  if (digest !== upload.checksum) throw new HttpError(400, 'Checksum does not match the upload');
  // What is served later is what the bytes are, not what the upload claimed.
  const kind = imageKindOf(body);
  if (!kind) throw new HttpError(415, 'The upload is not a picture of an allowed kind');
  upload.contentType = kind;
  upload.bytes = body;
  sendText(res, 200, 'OK');
}

/** GET /uploads/<signedId>: an uploaded picture. */
export function getUpload(store: Store, signedId: string, res: ServerResponse): void {
  const upload = SIGNED_ID.test(signedId) ? store.uploads.get(signedId) : undefined;
  if (!upload?.bytes) throw new HttpError(404, 'Not found');
  res.writeHead(200, {
    'content-type': upload.contentType,
    'content-length': upload.bytes.length,
    'cache-control': 'public, max-age=31536000, immutable',
    'x-content-type-options': 'nosniff',
    // Members' files share the origin of the web app: one opened on its own (an SVG with a
    // script, say) may draw, but never run anything there.
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
  });
  res.end(upload.bytes);
}

/** GET /avatars/<style>/<seed>.png: a seed member's portrait. */
export async function getAvatar(style: string, file: string, res: ServerResponse): Promise<void> {
  const seed = file.replace(/\.png$/, '');
  if (!file.endsWith('.png') || !isAvatarStyle(style) || !isAvatarSeed(seed)) {
    throw new HttpError(404, 'Not found');
  }
  const png = await renderAvatar(style, seed);
  res.writeHead(200, {
    'content-type': 'image/png',
    'content-length': png.length,
    'cache-control': 'public, max-age=86400',
  });
  res.end(png);
}
