// Serves a built kit page on a free loopback port for the browser tests.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
};

/**
 * `handle(req, res, url)` may answer a request itself and return true. The connectivity watcher
 * of the overlays probes the API address, which is answered here as the stand-in server would.
 */
export function serveKitPage(root, handle = () => false) {
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (await handle(req, res, url)) return;
    if (url.pathname === '/graphql') {
      res.writeHead(204).end();
      return;
    }
    const file = path.join(
      root,
      url.pathname === '/' ? 'index.html' : decodeURIComponent(url.pathname),
    );
    const info = file.startsWith(root) ? await stat(file).catch(() => undefined) : undefined;
    if (!info?.isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  server.root = root;
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}
