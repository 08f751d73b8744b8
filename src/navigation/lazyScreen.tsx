import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { BlankScreen } from './BlankScreen';
import { fetchLaterScreens } from './fetchLaterScreens';

export type LaterScreens = typeof import('./laterScreens');

let loading: Promise<LaterScreens> | null = null;
let loaded: LaterScreens | null = null;

/** Fetches the screens after the landing page; a failed fetch is tried again on the next call. */
export function loadLaterScreens(): Promise<LaterScreens> {
  loading ??= fetchLaterScreens().then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Starts fetching the later screens while the first one is up, so they are in when needed. */
export function preloadLaterScreens(): void {
  loadLaterScreens().catch(() => undefined);
}

/**
 * A screen drawn from the later screens' chunk. Once the chunk is in, the screen is drawn at
 * once; before that, a blank white page stands in while it arrives.
 */
export function lazyScreen<Props extends object>(
  pick: (screens: LaterScreens) => ComponentType<Props>,
): ComponentType<Props> {
  const Pending = lazy(() => loadLaterScreens().then((screens) => ({ default: pick(screens) })));
  function LazyScreen(props: Props) {
    // Chosen once per mount: switching between the two would remount the screen.
    const [Ready] = useState(() => (loaded ? pick(loaded) : null));
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<BlankScreen />}>
        <Pending {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/**
 * A view (a dialog of an app-wide service) drawn from the later screens' chunk: nothing is drawn
 * until the chunk is in, which a closed dialog would not draw anyway. A dialog opened before
 * then shows as soon as it arrives, as its record is kept by its provider.
 */
export function laterView<Props extends object>(
  pick: (screens: LaterScreens) => ComponentType<Props>,
): ComponentType<Props> {
  function LaterView(props: Props) {
    const [Ready, setReady] = useState<ComponentType<Props> | null>(() =>
      loaded ? pick(loaded) : null,
    );
    useEffect(() => {
      if (Ready) return;
      let mounted = true;
      // A failed fetch is tried again when the later screens are next needed.
      loadLaterScreens().then(
        (screens) => mounted && setReady(() => pick(screens)),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Ready]);
    return Ready ? <Ready {...props} /> : null;
  }
  return LaterView;
}
