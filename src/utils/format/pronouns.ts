// Upper-cases the first character and each one that follows "/" or ",".
function capitaliseNames(text: string): string {
  return text.replace(
    /(^|[/,])(.)/g,
    (_, before: string, letter: string) => before + letter.toUpperCase(),
  );
}

const KEY_BEFORE_COMMA = /_\w+,/g;
const KEY_SUFFIX = /_\w+/g;

/**
 * A short example of a pronoun choice: "She/They" for the labels She/Her and They/Them or the keys
 * "she_her,they_them"; a single choice stands whole ("She/Her").
 */
export function exampleTextForPronouns(value: unknown): string | undefined {
  if (Array.isArray(value)) {
    if (value.length === 0) return '';
    if (!value.every((entry) => typeof entry === 'string')) return undefined;
    if (value.length === 1) return value[0];
    return value
      .map((entry: string) => entry.split('/')[0])
      .join(',')
      .replace(/[^a-zA-Z0-9_]/g, '/');
  }
  if (typeof value !== 'string') return undefined;
  if (/\w,/.test(value)) {
    return capitaliseNames(value.replace(KEY_BEFORE_COMMA, '/').replace(KEY_SUFFIX, ''));
  }
  return capitaliseNames(value.replace(/_/g, '/'));
}

// Upper-cases the first non-blank character of the text and of each part after "/" or ",", so
// that a blank after a comma does not take the capital.
function capitaliseLabels(text: string): string {
  return text.replace(
    /(^|[/,])(\s*)(\S)/g,
    (_, before: string, blanks: string, letter: string) => before + blanks + letter.toUpperCase(),
  );
}

/** The labels of a text of pronoun keys: "she_her,they_them" gives ["She/Her", "They/Them"]. */
export function formatPronounsToArray(keys: string | null | undefined): string[] {
  if (!keys) return [];
  return capitaliseLabels(keys.replace(/_/g, '/')).split(',');
}
