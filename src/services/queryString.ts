export interface QueryStringSettings {
  /** How list values are written: a[]=1&a[]=2 (default), a=1&a=2, or a=1,2. */
  arrayFormat?: 'brackets' | 'repeat' | 'comma';
  /** Leave out parameters whose value is null or undefined (default true). */
  skipNulls?: boolean;
}

type Pair = [string, string];

function collect(prefix: string, value: unknown, settings: QueryStringSettings, out: Pair[]): void {
  if (value === null || value === undefined) {
    if (settings.skipNulls === false) out.push([prefix, '']);
    return;
  }
  if (Array.isArray(value)) {
    const format = settings.arrayFormat ?? 'brackets';
    if (format === 'comma') out.push([prefix, value.map(String).join(',')]);
    else
      value.forEach((item) =>
        collect(format === 'repeat' ? prefix : `${prefix}[]`, item, settings, out),
      );
    return;
  }
  if (value instanceof Date) {
    out.push([prefix, value.toISOString()]);
    return;
  }
  if (typeof value === 'object') {
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      collect(`${prefix}[${key}]`, inner, settings, out);
    }
    return;
  }
  out.push([prefix, String(value)]);
}

/** Encodes request parameters as the text after the "?" of an address. */
export function encodeQuery(
  params: Record<string, unknown>,
  settings: QueryStringSettings = {},
): string {
  const pairs: Pair[] = [];
  for (const [key, value] of Object.entries(params)) collect(key, value, settings, pairs);
  return pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}
