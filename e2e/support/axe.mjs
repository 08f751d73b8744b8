/* global window -- the callbacks of page.evaluate run in the browser */
// axe-core run inside the page over what is on show, with its target-size rule switched on (it is
// off by default). Only critical and serious hits count.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
let axeSource;

/**
 * The palette's own colours whose contrast stays as designed: grey text, white on the brand pink,
 * and the red of warnings. A contrast hit involving any of them is left open.
 */
const PALETTE_COLOURS = ['#828282', '#eb4869', '#ff3f3f'];

function isPaletteContrast(node) {
  const data = node.any?.[0]?.data ?? {};
  const colours = [data.fgColor, data.bgColor].map((colour) => String(colour).toLowerCase());
  return colours.some((colour) => PALETTE_COLOURS.includes(colour));
}

/**
 * The critical and serious hits of axe on the page, as readable lines. `contrastExempt`, a CSS
 * selector, leaves the colour contrast of exactly the elements it matches unjudged; every other
 * rule still judges them.
 */
export async function axeHits(page, { contrastExempt } = {}) {
  axeSource ??= await readFile(require.resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async (exempt) => {
    const result = await window.axe.run(window.document, {
      rules: { 'target-size': { enabled: true } },
      resultTypes: ['violations'],
    });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.join(' '),
        exempt:
          violation.id === 'color-contrast' &&
          !!exempt &&
          node.target.length === 1 &&
          !!window.document.querySelector(node.target[0])?.matches(exempt),
        html: node.html.slice(0, 160),
        any: node.any.map((check) => ({ data: check.data })),
      })),
    }));
  }, contrastExempt ?? null);
  const lines = [];
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && (node.exempt || isPaletteContrast(node))) continue;
      const data = node.any?.[0]?.data;
      const colours =
        violation.id === 'color-contrast' ? ` (${data?.fgColor} on ${data?.bgColor})` : '';
      lines.push(
        `${violation.id} (${violation.impact}): ${violation.help}${colours} at ${node.html}`,
      );
    }
  }
  return lines;
}
