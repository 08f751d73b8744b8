/** Phones draw the whole view in the render that mounts it. */
export function useDeferredMount(): boolean {
  return true;
}
