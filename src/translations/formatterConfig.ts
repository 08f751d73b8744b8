import type { IntlConfig } from 'react-intl';

export type FormatterConfig = Pick<IntlConfig, 'locale' | 'messages'> &
  Partial<Pick<IntlConfig, 'defaultLocale' | 'onError'>>;

/** The text formatter's settings for `locale` and its texts. */
export function formatterConfig(
  locale: string,
  messages: Readonly<Record<string, string>>,
): FormatterConfig {
  return { locale, messages };
}
