import { createReadStream, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function fileIn(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = resolve(join(root, decoded));
  // Nothing outside the build folder, whatever the path says.
  if (file !== root && !file.startsWith(root + sep)) return null;
  try {
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

/** Text formats worth compressing; images and WOFF2 fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.txt',
]);

type Encoding = 'br' | 'gzip';

/** The best encoding the browser accepts, as a production host would pick it. */
export function pickEncoding(accept: string | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    offered.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => offered.get(name) ?? offered.get('*') ?? 0;
  if (weightOf('br') > 0) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return null;
}

// The build's files change only with a new export, so each is compressed once per version.
const compressed = new Map<string, Buffer>();
const MAX_KEPT = 200;

/** The copy the build compressed at the best quality beside the file, if it is as new. */
function precompressed(file: string, mtimeMs: number, encoding: Encoding): Buffer | null {
  if (encoding !== 'br') return null;
  try {
    const copy = `${file}.br`;
    return statSync(copy).mtimeMs >= mtimeMs ? readFileSync(copy) : null;
  } catch {
    return null;
  }
}

function compressNow(file: string, encoding: Encoding): Buffer {
  const raw = readFileSync(file);
  return encoding === 'br'
    ? brotliCompressSync(raw, {
        params: {
          // A middle quality: close to the best size at a fraction of its time.
          [zlib.BROTLI_PARAM_QUALITY]: 6,
          [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      })
    : gzipSync(raw, { level: 6 });
}

function compressedFile(file: string, mtimeMs: number, encoding: Encoding): Buffer {
  const key = `${encoding}:${mtimeMs}:${file}`;
  let body = compressed.get(key);
  if (!body) {
    body = precompressed(file, mtimeMs, encoding) ?? compressNow(file, encoding);
    if (compressed.size >= MAX_KEPT) compressed.delete(compressed.keys().next().value!);
    compressed.set(key, body);
  }
  return body;
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, cache: string): void {
  const stat = statSync(file);
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const compressible = COMPRESSIBLE.has(extname(file).toLowerCase());
  const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : null;
  const headers: Record<string, string | number> = { 'content-type': type, 'cache-control': cache };
  if (compressible) headers.vary = 'Accept-Encoding';
  if (encoding) {
    const body = compressedFile(file, stat.mtimeMs, encoding);
    res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': stat.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

/**
 * Serves the web build; any other page address gets index.html so that the app's own routes
 * load on a reload. Answers false when it has nothing to serve.
 */
export function serveStatic(
  distDir: string,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): boolean {
  const root = resolve(distDir);
  const file = fileIn(root, pathname);
  if (file) {
    const hashed = /[.-][0-9a-f]{8,}\./i.test(file);
    sendFile(req, res, file, hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    return true;
  }
  // Missing assets stay 404s; only page addresses fall back to the app.
  if (extname(pathname)) return false;
  const index = fileIn(root, '/index.html');
  if (!index) return false;
  sendFile(req, res, index, 'no-cache');
  return true;
}
