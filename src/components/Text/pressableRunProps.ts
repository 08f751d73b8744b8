/** Phones' screen readers press a run by its role; there is no key to press it with. */
export function pressableRunProps(_press: () => void) {
  return {};
}
