/** What can take the focus with Tab, in document order. */
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

export function focusablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) => !node.closest('[inert]') && node.getClientRects().length > 0,
  );
}

/** The dialogs up now, the latest last: only that one is left reachable. */
const layers: HTMLElement[] = [];
let undoMarks: (() => void) | null = null;

/**
 * Makes everything beside the path from `container` up to the body inert. Elements that were inert
 * already are left to whoever made them so.
 */
function markAround(container: HTMLElement): () => void {
  const changed: HTMLElement[] = [];
  for (let node: HTMLElement | null = container; node && node !== document.body;) {
    const parent: HTMLElement | null = node.parentElement;
    for (const sibling of Array.from(parent?.children ?? [])) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.inert = true;
      changed.push(sibling);
    }
    node = parent;
  }
  return () => {
    for (const node of changed) node.inert = false;
  };
}

/** Marks the page around the latest dialog afresh, so that an earlier one never hides it. */
function markLatest() {
  undoMarks?.();
  undoMarks = null;
  const latest = layers.at(-1);
  if (latest) undoMarks = markAround(latest);
}

/**
 * Leaves only `container` reachable while it is the latest dialog up, and answers how to let it
 * go. Dialogs can close in any order: the page is marked again around whichever is latest then.
 */
export function isolate(container: HTMLElement): () => void {
  layers.push(container);
  markLatest();
  return () => {
    const index = layers.indexOf(container);
    if (index !== -1) layers.splice(index, 1);
    markLatest();
  };
}
