/*
 * Sends the ideal-date picture that belongs to a request path, or throws a 404 when there is none.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { idealDatePicture } from '../pictures/idealDates';
import { HttpError } from './io';

/** GET /Ideal+Dates/<TYPE>.png (.jpg for two types): a type's ideal-date picture. */
export async function getIdealDate(
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const picture = await idealDatePicture(path);
  // Thrown before writeHead, while a different status can still be sent.
  if (!picture) throw new HttpError(404, 'Not found');
  res.writeHead(200, {
    'content-type': picture.contentType,
    'content-length': picture.bytes.length,
    'cache-control': 'public, max-age=86400',
    'x-content-type-options': 'nosniff',
  });
  // HEAD gets the same headers, length included, without the bytes.
  res.end(req.method === 'HEAD' ? undefined : picture.bytes);
}
