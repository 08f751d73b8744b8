/**
 * One record per distinct value of `key`: each value keeps the position of its first record and
 * holds its last one.
 */
export function arrayUniqueByKeys<T extends object, K extends keyof T>(
  list: readonly T[],
  key: K,
): T[] {
  return [...new Map(list.map((record) => [record[key], record] as const)).values()];
}
