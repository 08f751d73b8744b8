/** The part of a full name before the first blank; the whole name when it has none. */
export function showFirstNameUser(fullName: string | null | undefined): string {
  const name = fullName ?? '';
  const blank = name.indexOf(' ');
  return blank === -1 ? name : name.slice(0, blank);
}

/** First character in upper case, the rest unchanged. */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// Option keys whose words are joined by a hyphen in English.
const HYPHENATED: Record<string, string> = {
  two_spirit: 'two-spirit',
  non_binary: 'non-binary',
};

/** Turns an option key into its words: "prefer_not_to_say" gives "prefer not to say". */
export function stringSplitAndJoin(key: string, separator = '_', joiner = ' '): string {
  return HYPHENATED[key] ?? key.split(separator).join(joiner);
}

/** The first character of a text, "0" when there is none (the fallback letter of an image). */
export function textShift(text: string | null | undefined): string {
  if (!text) return '0';
  return Array.from(text)[0];
}
