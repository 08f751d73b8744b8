/* global document, getComputedStyle, Image, ImageDecoder -- the callbacks of page.evaluate run in the browser */
// Renders the kit page in headless Chromium, checks what each control must show, and keeps screenshots
// of every section under e2e/artifacts/kit. Run: node --test e2e/kit.test.mjs
import assert from 'node:assert/strict';
import { mkdir, readdir } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from './support/browser.mjs';
import { serveKitPage } from './kit/serve.mjs';

import { buildKitPage } from './kit/build.mjs';

/**
 * Paths are taken from this file's own address, so the test can be started from any working
 * directory.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url));
const ARTIFACTS = path.join(HERE, 'artifacts/kit');
/**
 * Each id becomes the test id `kit-<id>`, so 'icons' is looked up as `kit-icons` and must equal
 * the `id` of a section on the page. Sections that are not listed are still drawn, but get no
 * screenshot of their own.
 */
const SECTIONS = [
  'text',
  'icons',
  'buttons',
  'spinner',
  'appbars',
  'textfield',
  'vectors',
  'bitmaps',
];

// The tests share one server, one browser and one page, so a test that changes a control has to
// put it back. The long timeout leaves room for the bundle that is built first.
describe('kit page', { timeout: 240_000 }, () => {
  let server;
  let browser;
  let page;
  // Filled by the page listeners set up in `before`. The first test compares it with an empty
  // list, so a failure prints the messages themselves.
  const problems = [];

  before(async () => {
    const root = await buildKitPage();
    server = await serveKitPage(root);
    await mkdir(ARTIFACTS, { recursive: true });
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    // The listeners are attached before the page is opened; errors raised while it loads would
    // otherwise go unrecorded.
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (msg) => msg.type() === 'error' && problems.push(`console: ${msg.text()}`));
    page.on('requestfailed', (request) => {
      // The connectivity watcher abandons a probe of the API address when it checks again.
      if (!request.url().endsWith('/graphql')) problems.push(`request failed: ${request.url()}`);
    });
    page.on(
      'response',
      (response) =>
        response.status() >= 400 && problems.push(`HTTP ${response.status()}: ${response.url()}`),
    );
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    // `kit-ready` is drawn once the app fonts have loaded. If they fail, the page shows
    // `kit-font-error` instead and this wait runs out after 30 seconds.
    await page.getByTestId('kit-ready').waitFor({ timeout: 30_000 });
    // `evaluate` waits for the promise it is given, so font loads in progress settle before a
    // screenshot or a canvas uses them.
    await page.evaluate(() => document.fonts.ready);
  });

  after(async () => {
    // `browser` and `server` are still undefined when the build or the start-up fails, and the
    // clean-up must not throw an error of its own then. The browser goes first, because open
    // connections can hold up the server's close.
    await browser?.close();
    await new Promise((resolve) => (server ? server.close(resolve) : resolve()));
  });

  it('draws every section without errors and keeps a screenshot of each', async () => {
    await page.screenshot({ path: path.join(ARTIFACTS, 'kit-first-screen.png') });
    for (const id of SECTIONS) {
      const section = page.getByTestId(`kit-${id}`);
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: path.join(ARTIFACTS, `kit-${id}.png`) });
    }
    assert.deepEqual(problems, []);
  });

  it('loads the icon font and the Inter faces', async () => {
    const fonts = await page.evaluate(async () => {
      const families = ['IconTrelvane', 'Inter', 'Inter-Bold', 'Inter-Thin', 'Inter-Black'];
      return Object.fromEntries(
        families.map((family) => [family, document.fonts.check(`16px "${family}"`)]),
      );
    });
    assert.deepEqual(fonts, {
      IconTrelvane: true,
      Inter: true,
      'Inter-Bold': true,
      'Inter-Thin': true,
      'Inter-Black': true,
    });
    // A loaded face proves nothing about its use, so the computed style of a bold sample is
    // checked too.
    const bold = await page
      .getByTestId('kit-text-bold')
      .evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(bold, /Inter-Bold/);
  });

  it('draws each glyph as an inked character of the icon font', async () => {
    const { glyphs, missing } = await page
      .locator('[data-testid^="kit-glyph-"]')
      .evaluateAll((cells) => {
        // Draws one character on a fresh 64×64 canvas and counts its solid pixels. The font is
        // named alone, so a character it lacks falls to whatever the browser draws instead.
        const ink = (char) => {
          const canvas = document.createElement('canvas');
          canvas.width = 64;
          canvas.height = 64;
          const ctx = canvas.getContext('2d');
          ctx.font = '48px IconTrelvane';
          ctx.fillText(char, 4, 52);
          const pixels = ctx.getImageData(0, 0, 64, 64).data;
          let inked = 0;
          // Pixel data runs red, green, blue, alpha, so indexes 3, 7, 11 and so on are the alpha
          // bytes. Only values above 128 count, which leaves out faint edges.
          for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 128) inked += 1;
          return inked;
        };
        return {
          // What a code point the font lacks draws: nothing, or a fallback font's box.
          missing: ink('\ue9ff'),
          glyphs: cells.map((cell) => {
            // Relies on the icon section placing the glyph before its name inside the cell.
            const glyph = cell.firstElementChild;
            return {
              name: cell.dataset.testid.replace('kit-glyph-', ''),
              code: glyph.textContent.codePointAt(0),
              family: getComputedStyle(glyph).fontFamily,
              inked: ink(glyph.textContent),
            };
          }),
        };
      });
    // There is one cell for each key of `ICONS`, so this count has to change together with that
    // table.
    assert.equal(glyphs.length, 39);
    for (const glyph of glyphs) {
      // U+E000 to U+F8FF is a private-use range of Unicode. An ordinary letter such as 'A' (0x41)
      // here would mean that text was drawn in place of an icon.
      assert.ok(
        glyph.code >= 0xe000 && glyph.code <= 0xf8ff,
        `${glyph.name}: private-use code point`,
      );
      assert.match(glyph.family, /IconTrelvane/, glyph.name);
      // More than 20 pixels rules out a blank, and differing from `missing` rules out the fallback
      // box.
      assert.ok(
        glyph.inked > 20 && glyph.inked !== missing,
        `${glyph.name}: ${glyph.inked} inked pixels`,
      );
    }
  });

  it('loads every bitmap picture', async () => {
    // `complete` is also true for a picture that failed to load, so the natural width tells the
    // two apart.
    const images = await page
      .locator('[data-testid^="kit-bitmap-"] img')
      .evaluateAll((imgs) =>
        imgs.map((img) => ({ src: img.src, ok: img.complete && img.naturalWidth > 0 })),
      );
    // Without the count, a selector that matched nothing would pass the check below.
    assert.equal(images.length, 16);
    assert.deepEqual(
      images.filter((image) => !image.ok),
      [],
    );
  });

  it('animates the heart: every frame decodes whole, and the heart beats', async () => {
    // The callback runs in the browser and cannot see the test's variables, so the picture's
    // address is passed in as an argument.
    const frames = await page.evaluate(
      async (src) => {
        const data = await (await fetch(src)).arrayBuffer();
        const decoder = new ImageDecoder({ data, type: 'image/gif' });
        // The selected track and its frame count can be read only after this resolves.
        await decoder.tracks.ready;
        const count = decoder.tracks.selectedTrack.frameCount;
        const result = [];
        for (let frameIndex = 0; frameIndex < count; frameIndex += 1) {
          const { image } = await decoder.decode({ frameIndex });
          const canvas = document.createElement('canvas');
          canvas.width = image.displayWidth;
          canvas.height = image.displayHeight;
          const ctx = canvas.getContext('2d');
          ctx.drawImage(image, 0, 0);
          const { data: px } = ctx.getImageData(0, 0, canvas.width, canvas.height);
          let opaque = 0;
          for (let i = 3; i < px.length; i += 4) if (px[i] > 0) opaque += 1;
          // A fault in the compressed stream garbles everything after it: the heart must stay mirror-symmetric
          // and keep its tip, drawn by the last rows.
          const w = canvas.width;
          let asymmetric = 0;
          let tip = 0;
          for (let y = 0; y < canvas.height; y += 1) {
            for (let x = 0; x < w; x += 1) {
              const a = px[(y * w + x) * 4 + 3] > 0;
              // The mirror of column x is w - 1 - x: in a picture 100 wide, column 10 is compared
              // with column 89. A mismatched pair is counted twice, once from each side.
              if (a !== px[(y * w + (w - 1 - x)) * 4 + 3] > 0) asymmetric += 1;
              // Counts the last quarter of the rows: in a picture 100 high, rows 76 to 99.
              if (a && y > canvas.height * 0.75) tip += 1;
            }
          }
          const [r, g, b] = ctx.getImageData(w / 2, canvas.height / 2, 1, 1).data;
          result.push({ opaque, asymmetric, tip, centre: [r, g, b] });
          // Releases the decoded frame's memory at once instead of leaving it to the garbage
          // collector.
          image.close();
        }
        return result;
      },
      await page.getByTestId('kit-bitmap-HeartGif').locator('img').getAttribute('src'),
    );
    assert.ok(frames.length > 1);
    for (const frame of frames) {
      // The limit grows with the heart: with 5000 opaque pixels, fewer than 100 may lack their
      // mirror.
      assert.ok(frame.asymmetric < frame.opaque * 0.02 && frame.tip > 0, JSON.stringify(frame));
      assert.ok(frame.centre[0] > 180 && frame.centre[1] < 120, `centre ${frame.centre}`);
    }
    const sizes = frames.map((frame) => frame.opaque);
    // The largest frame must cover over 1.2 times the pixels of the smallest: if that has 4000,
    // another needs more than 4800. Identical frames fail here.
    assert.ok(Math.max(...sizes) > Math.min(...sizes) * 1.2, `heart sizes ${sizes}`);
  });

  it('toggles the secret field with the eye', async () => {
    const field = page.getByTestId('kit-field-secret');
    // Takes the first eye in the section, so the secret field has to come before any other field
    // that has one.
    const eye = page.getByTestId('kit-textfield').getByTestId('text-field-eye').first();
    assert.equal(await field.getAttribute('type'), 'password');
    await eye.click();
    assert.notEqual(await field.getAttribute('type'), 'password');
    await page
      .getByTestId('kit-textfield')
      .screenshot({ path: path.join(ARTIFACTS, 'kit-textfield-shown.png') });
    // Hides the text again, which also leaves the shared page as the test found it.
    await eye.click();
    assert.equal(await field.getAttribute('type'), 'password');
  });

  it('draws the end button of the last tutorial picture inside the strip that takes its tap', async () => {
    const images = path.join(server.root, 'assets/src/assets/image');
    const files = await readdir(images);
    const cases = [];
    for (const [set, fraction] of [
      ['female', 0.21],
      ['male', 0.25],
    ]) {
      // Matching up to the dot leaves the file extension free to change.
      const file = files.find((name) => name.startsWith(`tutorial_${set}_5.`));
      for (const [width, height] of [
        [375, 667],
        [360, 640],
        [390, 844],
        [414, 896],
      ]) {
        // The strip starts at a fraction of the window height and is 60 units high at 375×667,
        // scaled by the tighter side and rounded up. At 375×667 the female strip runs from 140.07
        // to 200.07; at 360×640 it is 58 high.
        const strip = {
          top: height * fraction,
          bottom: height * fraction + Math.ceil(Math.min(width / 375, height / 667) * 60),
        };
        // Rows of the window, fitted like the tutorial (contain), where the button's colour shows.
        const rows = await page.evaluate(
          async ({ src, width, height }) => {
            const img = new Image();
            img.src = src;
            await img.decode();
            // The smaller ratio makes the whole picture fit; the space left over is split evenly
            // by the centred offsets below.
            const scale = Math.min(width / img.naturalWidth, height / img.naturalHeight);
            const drawnHeight = img.naturalHeight * scale;
            const canvas = document.createElement('canvas');
            canvas.width = width;
            canvas.height = height;
            const ctx = canvas.getContext('2d');
            ctx.drawImage(
              img,
              (width - img.naturalWidth * scale) / 2,
              (height - drawnHeight) / 2,
              img.naturalWidth * scale,
              drawnHeight,
            );
            const found = [];
            // Reads one pixel per row in a single column a fifth of the way across, x = 75 in a
            // window 375 wide.
            for (let y = 0; y < height; y += 1) {
              const [r, g, b] = ctx.getImageData(Math.round(width * 0.2), y, 1, 1).data;
              // Each channel may be up to 11 away from #EB4869, as scaling and compression shift
              // colours slightly.
              if (Math.abs(r - 0xeb) < 12 && Math.abs(g - 0x48) < 12 && Math.abs(b - 0x69) < 12)
                found.push(y);
            }
            return found;
          },
          { src: `/assets/src/assets/image/${file}`, width, height },
        );
        cases.push({ set, width, height, strip, first: rows[0], last: rows.at(-1) });
      }
    }
    for (const c of cases) {
      // With no matching row, `rows[0]` is undefined, which is reported apart from a button in the
      // wrong place.
      assert.ok(c.first !== undefined, `${c.set} ${c.width}×${c.height}: no button drawn`);
      assert.ok(c.first >= c.strip.top && c.last <= c.strip.bottom, JSON.stringify(c));
    }
  });

  it('keeps a busy button from taking presses', async () => {
    const busy = page.getByTestId('kit-button-busy');
    // The busy state is read from what the button tells assistive technology; no press is
    // attempted.
    assert.equal(await busy.getAttribute('aria-disabled'), 'true');
    assert.equal(await busy.getByRole('progressbar').count(), 1);
  });
});
