// Draws portraits off the server's main thread. Plain Node ES module: the avatar generator ships
// only as ES modules, which test runners with their own module loader cannot take.
import { parentPort } from 'node:worker_threads';

import { createAvatar } from '@dicebear/core';
import { lorelei, notionists, openPeeps } from '@dicebear/collection';
import { Resvg } from '@resvg/resvg-js';

const STYLES = { notionists, lorelei, 'open-peeps': openPeeps };

parentPort.on('message', ({ id, style, seed, size, background }) => {
  try {
    const svg = createAvatar(STYLES[style], {
      seed,
      size,
      backgroundColor: [background],
    }).toString();
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
    parentPort.postMessage({ id, png });
  } catch (error) {
    parentPort.postMessage({ id, error: String(error) });
  }
});
