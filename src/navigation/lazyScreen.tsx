import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { leaveLaterFontsToStartUp, loadLaterFonts } from '@/hooks/useAppFonts';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { whenIdle } from '@/utils/whenIdle';

import { BlankScreen } from './BlankScreen';
import { evaluateInSteps, type EvaluationSteps } from './evaluateInSteps';
import { EVALUATE_ON_PRELOAD, fetchLaterScreens } from './fetchLaterScreens';
import type { LaterPieceName, LaterPieces } from './laterScreens';

export type LaterScreens = LaterPieces;
type LaterChunk = typeof import('./laterScreens');

let fetching: Promise<LaterChunk> | null = null;
let evaluation: EvaluationSteps | null = null;
let chunkModule: LaterChunk | null = null;
let loading: Promise<LaterScreens> | null = null;
let loaded: LaterScreens | null = null;
let arrive: (screens: LaterScreens) => void = () => undefined;
/** Resolves once the chunk is in, whoever asked for it. */
const arrived = new Promise<LaterScreens>((resolve) => {
  arrive = resolve;
});

/** The chunk if it is in, without asking for it. */
export const loadedLaterScreens = (): LaterScreens | null => loaded;

/** Resolves once the chunk is in, without asking for it. */
export const laterScreensArrived = (): Promise<LaterScreens> => arrived;

/**
 * A component of the chunk under the GraphQL client's provider, which comes with the chunk too:
 * on the web nothing above the later screens holds the client.
 */
function withClient<Props extends object>(
  screens: LaterScreens,
  Component: ComponentType<Props>,
): ComponentType<Props> {
  const { GraphQLProvider } = screens.graphql;
  function WithClient(props: Props) {
    return (
      <GraphQLProvider>
        <Component {...props} />
      </GraphQLProvider>
    );
  }
  return WithClient;
}

/** Fetches the chunk once; a failed fetch is tried again on the next call. */
function fetchChunk(): Promise<LaterChunk> {
  fetching ??= fetchLaterScreens().catch((error: unknown) => {
    fetching = null;
    throw error;
  });
  return fetching;
}

// The later screens being drawn for the first time: until they are on show, the pieces after
// the way in are not evaluated, so that none of those long steps falls between a tap and the
// screen it opens.
let screensDrawing = 0;

/** Holds the pieces after the way in until the release is called (once) or the screen is drawn. */
function holdRestWhileDrawing(): () => void {
  screensDrawing += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    screensDrawing -= 1;
    if (screensDrawing === 0) evaluation?.resume();
  };
}

/** Starts evaluating the chunk's pieces in steps, once; the way in first. */
function evaluate(chunk: LaterChunk): EvaluationSteps {
  if (!evaluation) {
    chunkModule = chunk;
    evaluation = evaluateInSteps(
      chunk.EVALUATION_STEPS,
      chunk.WAY_IN_STEPS,
      () => screensDrawing > 0,
    );
    void evaluation.wayIn.then(() => {
      loaded = chunk.laterScreens;
      arrive(chunk.laterScreens);
    });
  }
  return evaluation;
}

/**
 * The screens after the landing page, for a road that needs them now: fetched if they are not
 * in, and ready once the way in is evaluated, without waiting for idle time. The rest follows in
 * idle time; a screen drawn before its piece came up evaluates it as it is drawn. A failed fetch
 * is tried again on the next call.
 */
export function loadLaterScreens(): Promise<LaterScreens> {
  loading ??= fetchChunk().then(
    (chunk) => {
      const steps = evaluate(chunk);
      steps.hurry();
      return steps.wayIn.then(() => chunk.laterScreens);
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

// Where the app's own start-up decides when the chunk may take the line, the views wait for it;
// a page without it (the kit page) lets each view fetch the chunk as it mounts.
let viewsWait = false;

/**
 * Leaves the fetch of the later screens, and the fonts' weights that only they draw with, to
 * `preloadLaterScreens`; views no longer start it.
 */
export function leaveLaterScreensToStartUp(): void {
  viewsWait = true;
  leaveLaterFontsToStartUp();
}

/**
 * Fetches the later screens while the first one is up, once the browser is idle, so that they
 * are in when needed without holding up the page. On the web their pieces are evaluated, a few
 * at a time, once a road first needs them (`loadLaterScreens`): evaluated ahead, even in idle
 * time, they made a task of over 100 ms on a 4x slower processor before the member's first tap.
 * Phones evaluate them at once.
 */
export function preloadLaterScreens(): void {
  loadLaterFonts();
  whenIdle(() => {
    const ahead = EVALUATE_ON_PRELOAD ? loadLaterScreens() : fetchChunk();
    ahead.catch(() => undefined);
  });
}

/**
 * A screen drawn from the later screens' chunk. Once the chunk is in, the screen is drawn at
 * once; before that, a blank white page stands in while it arrives.
 */
export function lazyScreen<Props extends object>(
  pick: (screens: LaterScreens) => ComponentType<Props>,
): ComponentType<Props> {
  let Drawn: ComponentType<Props> | null = null;
  const drawn = (screens: LaterScreens) => (Drawn ??= withClient(screens, pick(screens)));
  let release: (() => void) | null = null;
  const Pending = lazy(() => {
    release ??= holdRestWhileDrawing();
    return loadLaterScreens().then((screens) => ({ default: drawn(screens) }));
  });
  function LazyScreen(props: Props) {
    // Chosen once per mount: switching between the two would remount the screen.
    const [Ready] = useState(() => (loaded ? drawn(loaded) : null));
    // A screen left before it was drawn holds nothing up.
    useEffect(() => () => release?.(), []);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<BlankScreen />}>
        <Pending {...props} />
        <ReleaseOnceDrawn />
      </Suspense>
    );
  }
  function ReleaseOnceDrawn() {
    useEffect(() => afterNextPaint(() => release?.()), []);
    return null;
  }
  return LazyScreen;
}

/**
 * A view (a dialog of an app-wide service) drawn from the later screens' chunk. Under the app's
 * start-up it does not ask for the chunk itself, so that the start-up decides when the line is
 * free for it; until the chunk is in nothing is drawn, which a closed dialog would not draw anyway. Only later screens open
 * these dialogs, and they come with the same chunk.
 *
 * It is drawn once its piece has been evaluated in its own step: drawing it as soon as the way in
 * is ready evaluated the dialogs (and the animation library under them) inside the sign-up's
 * first render, one task of well over 100 ms on a mid-range phone.
 */
export function laterView<Props extends object>(
  name: LaterPieceName,
  pick: (screens: LaterScreens) => ComponentType<Props>,
): ComponentType<Props> {
  let Drawn: ComponentType<Props> | null = null;
  const drawn = (screens: LaterScreens) => (Drawn ??= withClient(screens, pick(screens)));
  function LaterView(props: Props) {
    const [Ready, setReady] = useState<ComponentType<Props> | null>(() =>
      loaded && chunkModule?.isPieceEvaluated(name) ? drawn(loaded) : null,
    );
    useEffect(() => {
      if (Ready) return;
      if (!viewsWait) {
        preloadLaterScreens();
        loadLaterScreens().catch(() => undefined);
      }
      let mounted = true;
      void arrived
        .then((screens) =>
          (chunkModule?.pieceEvaluated(name) ?? Promise.resolve()).then(() => screens),
        )
        .then((screens) => mounted && setReady(() => drawn(screens)));
      return () => {
        mounted = false;
      };
    }, [Ready]);
    return Ready ? <Ready {...props} /> : null;
  }
  return LaterView;
}
