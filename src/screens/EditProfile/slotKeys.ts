/**
 * The keys of the grid's empty slots, fitted to `count` slots. Each empty slot runs its own
 * upload, so a slot must keep its key while its upload runs: when slots go (a picture has come
 * and taken the first empty place), idle ones go first, from the front, so that the running
 * slots after them keep their places; when slots come, new keys are added at the end. Gives the
 * same list back when it already fits.
 */
export function fitSlotKeys(
  keys: readonly number[],
  busy: ReadonlySet<number>,
  count: number,
): readonly number[] {
  const wanted = Math.max(count, 0);
  if (keys.length === wanted) return keys;
  if (keys.length < wanted) {
    let next = keys.reduce((highest, key) => Math.max(highest, key), -1) + 1;
    const added = Array.from({ length: wanted - keys.length }, () => next++);
    return [...keys, ...added];
  }
  let surplus = keys.length - wanted;
  const dropped = new Set<number>();
  for (const key of keys) {
    if (surplus === 0) break;
    if (busy.has(key)) continue;
    dropped.add(key);
    surplus -= 1;
  }
  // Only when every slot runs an upload does one lose its tile: the last.
  for (let place = keys.length - 1; place >= 0 && surplus > 0; place -= 1) {
    if (dropped.has(keys[place])) continue;
    dropped.add(keys[place]);
    surplus -= 1;
  }
  return keys.filter((key) => !dropped.has(key));
}
