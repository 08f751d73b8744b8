// Draws portraits off the server's main thread. Plain Node ES module: the avatar generator ships
// only as ES modules, which test runners with their own module loader cannot take.
import { parentPort } from 'node:worker_threads';

import { createAvatar } from '@dicebear/core';
import { lorelei, notionists, openPeeps } from '@dicebear/collection';
import { Resvg } from '@resvg/resvg-js';

import { lookOf, lookOptions } from './portraitLooks.mjs';

const STYLES = { notionists, lorelei, 'open-peeps': openPeeps };

// Profile photos look friendly: only the smiling faces and mouths of each style.
const FRIENDLY = {
  'open-peeps': {
    face: [
      'calm',
      'cheeky',
      'cute',
      'eatingHappy',
      'lovingGrin1',
      'lovingGrin2',
      'smile',
      'smileBig',
      'smileLOL',
      'smileTeethGap',
    ],
    maskProbability: 0,
  },
  lorelei: {
    mouth: [
      'happy01',
      'happy02',
      'happy03',
      'happy04',
      'happy05',
      'happy06',
      'happy07',
      'happy08',
      'happy09',
      'happy10',
      'happy11',
      'happy12',
      'happy13',
      'happy14',
      'happy15',
      'happy16',
      'happy17',
      'happy18',
    ],
  },
  notionists: {},
};

parentPort.on('message', ({ id, style, seed, size, background }) => {
  try {
    const options = {
      seed,
      size,
      backgroundColor: [background],
      ...FRIENDLY[style],
      ...lookOptions(style, lookOf(seed)),
    };
    const svg = createAvatar(STYLES[style], options).toString();
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
    parentPort.postMessage({ id, png });
  } catch (error) {
    parentPort.postMessage({ id, error: String(error) });
  }
});
