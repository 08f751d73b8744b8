/*
 * Checks that the landing picture stands in the page ahead of scripts, and that an export's fonts
 * and scripts wait for the first paint. The export tests write a small index.html to a temporary
 * folder, let startAfterFirstPaint rewrite it, then run its inline starter in a Node VM context
 * with a fake browser. Callbacks are held there until a test fires them, so each trigger can be
 * tried alone.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

const { pictureAddress } = require('../scripts/pictures/firstPaint.mjs') as {
  pictureAddress: () => string;
};
const PAGE = path.join(__dirname, '../public/index.html');
const { startAfterFirstPaint } = require('../scripts/startAfterFirstPaint.mjs') as {
  startAfterFirstPaint: (distDir: string) => number;
};

describe("the page's first paint", () => {
  it('draws the current landing picture before any script', () => {
    const html = readFileSync(PAGE, 'utf8');
    const picture = html.indexOf(`src="${pictureAddress()}"`);
    expect(picture).toBeGreaterThan(0);
    // Searches backwards from the picture, so -1 means that no script tag opens before it.
    expect(html.lastIndexOf('<script', picture)).toBe(-1);
  });

  describe('on an export', () => {
    const SCRIPTS = ['/_expo/a-1.js', '/_expo/b-2.js', '/_expo/c-3.js'];
    const FONT = '/assets/Inter.abc.woff2';
    let dist: string;
    beforeEach(() => {
      dist = mkdtempSync(path.join(os.tmpdir(), 'lunavio-first-paint-'));
      writeFileSync(
        path.join(dist, 'index.html'),
        `<html><head><link rel="preload" href="${FONT}" as="font" type="font/woff2" crossorigin></head>` +
          `<body><img id="first-paint-picture" src="x">` +
          SCRIPTS.map((src) => `<script src="${src}" defer></script>`).join('') +
          '</body></html>',
      );
    });
    afterEach(() => rmSync(dist, { recursive: true, force: true }));

    // Runs the page's starter with a browser of the given abilities; gives what it added.
    function runStarter(html: string, { observesPaint }: { observesPaint: boolean }) {
      // The starter is found by its data attribute; if the tag is absent, the match is null and
      // the test throws here.
      const code = /<script data-start-after-first-paint>([\s\S]*?)<\/script>/.exec(html)![1]!;
      const added: { tag: string; src?: string; href?: string; async?: boolean }[] = [];
      const timers: (() => void)[] = [];
      const frames: (() => void)[] = [];
      let onPaint: ((list: { getEntriesByName: (n: string) => unknown[] }) => void) | null = null;
      const element = (tag: string) => ({ tag }) as (typeof added)[number];
      const append = (node: (typeof added)[number]) => added.push(node);
      runInNewContext(code, {
        document: {
          createElement: element,
          head: { appendChild: append },
          body: { appendChild: append },
        },
        // The delay is dropped: queued work runs only when the test calls `timeout()`.
        setTimeout: (work: () => void) => timers.push(work),
        requestAnimationFrame: (work: () => void) => frames.push(work),
        PerformanceObserver: observesPaint
          ? class {
              constructor(callback: typeof onPaint) {
                onPaint = callback;
              }
              observe() {}
            }
          : undefined,
      });
      return {
        added,
        // Does nothing when the starter created no observer, as `onPaint` is then still null.
        paint: () =>
          onPaint?.({
            getEntriesByName: (name) => (name === 'first-contentful-paint' ? [{}] : []),
          }),
        // `splice(0)` empties the queue before running it, so a frame requested by a callback
        // waits for the next call.
        frame: () => frames.splice(0).forEach((work) => work()),
        timeout: () => timers.splice(0).forEach((work) => work()),
      };
    }

    it('asks for the fonts and the scripts, in order, once the first paint is shown', () => {
      expect(startAfterFirstPaint(dist)).toBe(SCRIPTS.length);
      // The second run finds no scripts left to move, so repeating the step on one export is
      // harmless.
      expect(startAfterFirstPaint(dist)).toBe(0);
      const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
      expect(html).not.toMatch(/<script src=|<link rel="preload"/);

      const page = runStarter(html, { observesPaint: true });
      expect(page.added).toEqual([]);
      page.paint();
      expect(page.added.map((node) => node.href ?? node.src)).toEqual([FONT, ...SCRIPTS]);
      // Scripts inserted by code are async by default and may run in any order; `async = false`
      // keeps insertion order. The slice skips the font link.
      expect(page.added.slice(1).every((node) => node.async === false)).toBe(true);
      // A late fallback starts nothing twice.
      page.timeout();
      expect(page.added).toHaveLength(1 + SCRIPTS.length);
    });

    it.each([
      ['a browser without paint timings, after the frame', false, 'frame'],
      ['a page that is never drawn, after a moment', true, 'timeout'],
    ] as const)('starts in %s', (_, observesPaint, trigger) => {
      startAfterFirstPaint(dist);
      const page = runStarter(readFileSync(path.join(dist, 'index.html'), 'utf8'), {
        observesPaint,
      });
      page[trigger]();
      // A second round, so that work which the trigger put off to a further frame is done before
      // the check.
      page.frame();
      expect(page.added.filter((node) => node.src).map((node) => node.src)).toEqual(SCRIPTS);
    });
  });
});
