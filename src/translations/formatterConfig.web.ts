import { InvalidConfigError, type IntlConfig, type MessageFormatElement } from 'react-intl';

import type { FormatterConfig } from './formatterConfig';

// The browser's number-format data is built the first time a locale is checked against it, which
// takes 10-15 ms; the formatter does that when it is made and again for each text it parses, all
// while the landing page is being drawn. Our locales are always supported, so the web build skips
// both: the locale is given as the formatter's default, which it takes without a check when its
// own locale is left empty, and texts without ICU syntax are handed over already parsed.

// Outside these characters an ICU text is plain, but for its doubled apostrophes.
const ICU_SYNTAX = /[{}<>#]/;
const LITERAL = 0; // the parser's element type of plain text

/**
 * The text as the message parser would give it back, or null when it is more than plain text. An
 * empty text stays as it is: the formatter shows the key for it.
 */
export function plainTextElements(text: string): MessageFormatElement[] | null {
  if (!text || ICU_SYNTAX.test(text)) return null;
  return [{ type: LITERAL, value: text.replace(/''/g, "'") }];
}

const parsed = new WeakMap<object, Record<string, string | MessageFormatElement[]>>();

function withPlainTextsParsed(messages: Readonly<Record<string, string>>) {
  let table = parsed.get(messages);
  if (!table) {
    table = {};
    for (const [key, text] of Object.entries(messages))
      table[key] = plainTextElements(text) ?? text;
    parsed.set(messages, table);
  }
  return table;
}

const reportError: IntlConfig['onError'] = (error) => {
  // The empty locale is reported; the default stands in for it as intended.
  if (error instanceof InvalidConfigError) return;
  // What the formatter does by default.
  if (process.env.NODE_ENV !== 'production') console.error(error);
};

/** The text formatter's settings for `locale` and its texts. */
export function formatterConfig(
  locale: string,
  messages: Readonly<Record<string, string>>,
): FormatterConfig {
  return {
    locale: '',
    defaultLocale: locale,
    // The formatter takes plain and parsed texts alike, one by one; its type asks for one kind.
    messages: withPlainTextsParsed(messages) as Record<string, MessageFormatElement[]>,
    onError: reportError,
  };
}
