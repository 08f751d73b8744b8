/**
 * Texts of the app, looked up by message key.
 *
 * How views reach a text (all of these need `LocaleProvider` above them):
 *
 *   const t = useTranslate();                       // from '@/hooks/useTranslate'
 *   t('app.login.btn')                              // -> 'Sign in'
 *   t('app.chat.new_matches', { count: 3 })         // -> '3 new matches'
 *   t.rich('app.golden_limit.desc', {               // -> plain and styled runs for one <Text>
 *     hoursLeft, minLeft, hilight: hilightRun(styles.hilight),
 *   })
 *   <Text><FormattedMessage id="app.login.btn" /></Text>   // a key without arguments
 *
 * `useIntl().formatMessage({ id })` from react-intl works too. A key that no table holds comes
 * back unchanged, so values that the server sends where a key is expected (a type code, an
 * answer's message) may be passed through a lookup as they are.
 *
 * Configuration tables hold keys as plain string literals ('app.setting.snooze.a_week') and
 * format them when they draw. The test suite checks that every key written in a source file
 * (a literal of an app family, or the first argument of the lookups above) is in the table, so
 * add new texts to src/translations/en/ together with the view that uses them.
 *
 * Texts of the app's families are ICU messages: {name}, {count, plural, =0 {…} one {…} other {…}}
 * and the tag <hilight>…</hilight>. Server-side families keep the server's own %{name} form and
 * are never formatted with arguments.
 */
import { LOCALIZATION_CONFIG, isSupportedLocale } from '@/constants/locales';

import { addedTextsOf } from './addedTexts';
import type { MessageMap } from './types';

export { MessageTable } from './en';
export type { MessageMap, MessageValue } from './types';

type TextTable = Readonly<Record<string, string>>;

const EMPTY: TextTable = Object.freeze({});

function textsOnly(source: Readonly<Record<string, unknown>>, into: Record<string, string>): void {
  for (const [key, value] of Object.entries(source)) {
    // The formatter takes texts only; lists and numbers among the server's values are settings.
    if (typeof value === 'string') into[key] = value;
  }
}

interface BuiltIn {
  /** The added texts the table was built with. */
  added: MessageMap | undefined;
  table: TextTable;
}

const builtInTexts = new Map<string, BuiltIn>();

function builtInTextsOf(locale: string): TextTable {
  if (!isSupportedLocale(locale)) return EMPTY;
  const added = addedTextsOf(locale);
  const known = builtInTexts.get(locale);
  if (known && known.added === added) return known.table;
  const texts: Record<string, string> = {};
  textsOnly(LOCALIZATION_CONFIG[locale].msgs() as MessageMap, texts);
  if (added) textsOnly(added, texts);
  const table: TextTable = Object.freeze(texts);
  builtInTexts.set(locale, { added, table });
  return table;
}

interface Merged {
  /** The built-in table the server's texts were laid over. */
  base: TextTable;
  table: TextTable;
}

// The server's texts are replaced whole on each fetch, so their identity tells when to merge again.
const merged = new WeakMap<object, Map<string, Merged>>();

/**
 * The texts that the formatter uses for `locale`: the built-in table of the locale, with the
 * texts added to it since the start, and the server's texts for that locale laid over both (the
 * server's text wins for a key in both). Read inside a mobx derivation, the result is derived
 * again when texts are added.
 */
export function buildIntlMessages(
  locale: string,
  i18nInfo: Record<string, Record<string, unknown>>,
): Record<string, string> {
  const base = builtInTextsOf(locale);
  const server = Object.prototype.hasOwnProperty.call(i18nInfo, locale)
    ? i18nInfo[locale]
    : undefined;
  if (!server || typeof server !== 'object') return base;

  let byLocale = merged.get(i18nInfo);
  const known = byLocale?.get(locale);
  if (known && known.base === base) return known.table;

  const texts: Record<string, string> = { ...base };
  textsOnly(server, texts);
  const table = Object.freeze(texts);
  if (!byLocale) {
    byLocale = new Map();
    merged.set(i18nInfo, byLocale);
  }
  byLocale.set(locale, { base, table });
  return table;
}
