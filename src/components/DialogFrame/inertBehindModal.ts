/** The phones keep a modal's screen to themselves: there is nothing behind it to put out of reach. */
function nothingBehind(_modal: unknown): void {}

/**
 * A `ref` for a React Native `Modal` that makes the page behind it inert while it is up, as
 * `DialogFrame` does for ours.
 */
export function useInertBehindModal(): (modal: unknown) => void {
  return nothingBehind;
}
