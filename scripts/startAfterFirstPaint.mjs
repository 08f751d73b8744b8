// The page of a web export draws the landing page's picture itself (public/index.html). So that
// nothing holds that first paint up, the app's scripts and the first fonts are asked for only once
// the page has been drawn, by a few lines of the page's own: the scripts keep their order, and
// in a page that is not drawn (a tab opened in the background) they start anyway.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
const FONT_PRELOAD = /<link rel="preload" href="([^"]+)" as="font" type="([^"]+)" crossorigin>/g;
const MARK = 'data-start-after-first-paint';

/** The starter: the first paint shown, then the fonts and the scripts in their order. */
function starter(scripts, fonts) {
  const code = `(function () {
  var started = false;
  function start() {
    if (started) return;
    started = true;
    ${JSON.stringify(fonts)}.forEach(function (font) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'font';
      link.type = font[1];
      link.href = font[0];
      link.crossOrigin = '';
      document.head.appendChild(link);
    });
    ${JSON.stringify(scripts)}.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  // The browser tells when the first paint has been shown; one that cannot tell, or a page that is
  // not drawn, starts a moment later.
  try {
    new PerformanceObserver(function (list) {
      if (list.getEntriesByName('first-contentful-paint').length) start();
    }).observe({ type: 'paint', buffered: true });
  } catch (unsupported) {
    requestAnimationFrame(function () {
      requestAnimationFrame(start);
    });
  }
  setTimeout(start, 300);
})();`;
  return `<script ${MARK}>${code}</script>`;
}

/** Rewrites the page of the export in `distDir`; gives how many scripts it starts (0 if done). */
export function startAfterFirstPaint(distDir) {
  const page = path.join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(MARK)) return 0;
  const scripts = [...html.matchAll(SCRIPT)].map((match) => match[1]);
  const fonts = [...html.matchAll(FONT_PRELOAD)].map((match) => [match[1], match[2]]);
  if (scripts.length === 0) throw new Error(`The web export in ${distDir} has no script to start.`);
  const rewritten = html
    .replace(SCRIPT, '')
    .replace(FONT_PRELOAD, '')
    .replace('</body>', `${starter(scripts, fonts)}</body>`);
  writeFileSync(page, rewritten);
  return scripts.length;
}
