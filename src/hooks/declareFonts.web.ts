import { Asset } from 'expo-asset';

const STYLE_ID = 'later-font-faces';

/** The address of a bundled font file. */
function addressOf(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string')
    return source.uri;
  return null;
}

/**
 * Writes a face rule for each family without loading it: the browser fetches a face's file the
 * first time a screen draws text with it, so each weight comes with the screen that draws it.
 * Until it is in, that text is drawn as the browser does for any web font (briefly hidden, then
 * in the fallback face).
 */
export function declareFonts(fonts: Record<string, unknown>): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(fonts)
    .map(([family, source]) => [family, addressOf(source)] as const)
    .filter((entry): entry is readonly [string, string] => entry[1] !== null)
    .map(
      ([family, address]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:auto}`,
    );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
