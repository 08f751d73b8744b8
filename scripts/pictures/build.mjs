#!/usr/bin/env node
// Renders the app's bitmap pictures from our own SVG drawings into src/assets/image.
// Usage: node scripts/pictures/build.mjs [outDir]
import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

import {
  HEART_FRAMES,
  avatarLikedYou,
  bgMaintenance,
  bgSplash,
  defaultAvatar,
  heartFrame,
  icMaintenance,
  tutorialPage,
} from './drawings.mjs';
import { encodeGif } from './gif.mjs';
import { writeFirstPaint } from './firstPaint.mjs';

/**
 * ES modules have no `require` of their own; this one serves to find the font files inside an
 * installed package.
 */
const require = createRequire(import.meta.url);
const HERE = path.dirname(fileURLToPath(import.meta.url));
/**
 * A folder given as argument is resolved against the working directory, the default against this
 * script's own folder.
 */
const OUT = path.resolve(process.argv[2] ?? path.join(HERE, '../../src/assets/image'));

const interFile = (face) => require.resolve(`@expo-google-fonts/inter/${face}/Inter_${face}.ttf`);
/**
 * With the system's fonts left out, text can be drawn only from these two faces, whatever the
 * machine has installed.
 */
const FONT = {
  fontFiles: [interFile('400Regular'), interFile('700Bold')],
  loadSystemFonts: false,
  defaultFontFamily: 'Inter',
};

const render = (svg) => new Resvg(svg, { font: FONT }).render();

/**
 * Each key becomes a PNG file name, and each value is SVG source that stays unrendered until the
 * write loop below.
 */
const STILLS = {
  'default-avatar': defaultAvatar(),
  avatar_liked_you: avatarLikedYou(),
  bg_splash: bgSplash(),
  bg_maintenance: bgMaintenance(),
  ic_maintenance: icMaintenance(),
};
for (let page = 0; page < 5; page += 1) {
  STILLS[`tutorial_female_${page + 1}`] = tutorialPage(page, true);
  STILLS[`tutorial_male_${page + 1}`] = tutorialPage(page, false);
}

/**
 * The last palette slot is kept for transparency, so real colours may take only indices 0 to 254.
 */
const TRANSPARENT = 255;

// Pixels at least half opaque are laid on white; the rest become the transparent index.
function heartGif() {
  const frames = Array.from({ length: HEART_FRAMES }, (_, i) => render(heartFrame(i)));
  const { width, height } = frames[0];
  const counts = new Map();
  const opaque = frames.map((frame) => {
    const px = frame.pixels;
    // Signed 32-bit entries hold any packed RGB value and leave -1 free to mark a transparent
    // pixel.
    const colours = new Int32Array(width * height);
    for (let i = 0; i < colours.length; i += 1) {
      const a = px[i * 4 + 3];
      if (a < 128) {
        colours[i] = -1;
        continue;
      }
      // Clearing the low three bits merges close shades, so fewer colours compete for the palette.
      // With c = 100 and a = 200, the blend gives 133, stored as 128; pure white becomes 248.
      const over = (c) => Math.round((c * a + 255 * (255 - a)) / 255) & 0xf8;
      const rgb = (over(px[i * 4]) << 16) | (over(px[i * 4 + 1]) << 8) | over(px[i * 4 + 2]);
      colours[i] = rgb;
      counts.set(rgb, (counts.get(rgb) ?? 0) + 1);
    }
    return colours;
  });
  // Counts run over all frames, since they share one palette: the 255 most frequent colours stay.
  const palette = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 255)
    .map(([rgb]) => [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff]);
  // Remembers each colour's palette index across frames, so the palette is searched once per
  // distinct colour.
  const nearest = new Map();
  const indexOf = (rgb) => {
    let best = nearest.get(rgb);
    if (best !== undefined) return best;
    const r = (rgb >> 16) & 0xff;
    const g = (rgb >> 8) & 0xff;
    const b = rgb & 0xff;
    let bestDistance = Infinity;
    palette.forEach(([pr, pg, pb], i) => {
      const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      // The strict comparison settles ties in favour of the earlier, at least as frequent, palette
      // entry.
      if (d < bestDistance) {
        bestDistance = d;
        best = i;
      }
    });
    nearest.set(rgb, best);
    return best;
  };
  const indexed = opaque.map((colours) =>
    Uint8Array.from(colours, (c) => (c < 0 ? TRANSPARENT : indexOf(c))),
  );
  const fullPalette = [...palette];
  // The palette holds at most 255 colours, so index 255 is always filler and never a drawn colour.
  while (fullPalette.length < 256) fullPalette.push([255, 255, 255]);
  return encodeGif({
    width,
    height,
    palette: fullPalette,
    transparentIndex: TRANSPARENT,
    frames: indexed.map((indices) => ({ indices, delayMs: 90 })),
  });
}

// Creating the subfolder recursively also creates the output folder itself, which the PNG writes
// need.
await mkdir(path.join(OUT, 'gif'), { recursive: true });
for (const [name, svg] of Object.entries(STILLS)) {
  await writeFile(path.join(OUT, `${name}.png`), render(svg).asPng());
}
await writeFile(path.join(OUT, 'gif/heart.gif'), heartGif());
// The web page draws the landing page's picture itself, from the same drawing.
await writeFirstPaint(path.join(HERE, '../../public/index.html'));
console.log(
  `pictures: ${Object.keys(STILLS).length} stills and 1 animation in ${path.relative(process.cwd(), OUT)}`,
);
