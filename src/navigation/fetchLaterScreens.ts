// The parts the export cut the chunk's module definitions into (scripts/splitLaterChunk.mjs),
// as the page lists them; none where the chunk was left whole.
const PARTS =
  typeof document === 'undefined'
    ? []
    : (document
        .querySelector<HTMLMetaElement>('meta[name="later-chunk-parts"]')
        ?.content.split(' ')
        .filter(Boolean) ?? []);

let partsLoaded: Promise<void> | null = null;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

/** The parts, each compiled in a task of its own; tried again after a failure. */
function loadParts(): Promise<void> {
  partsLoaded ??= Promise.all(PARTS.map(loadScript)).then(
    () => undefined,
    (error: unknown) => {
      partsLoaded = null;
      throw error;
    },
  );
  return partsLoaded;
}

// The web build writes the later screens into a chunk of their own at this `import()`.
export const fetchLaterScreens = () => loadParts().then(() => import('./laterScreens'));

/** The web only fetches the chunk ahead: its pieces are evaluated when a road needs them. */
export const EVALUATE_ON_PRELOAD = false;
