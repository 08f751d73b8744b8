import { MessageTable } from '@/translations/en';
import { permissionMessages } from '@/translations/en/permissions';
import type { MessageMap } from '@/translations/types';

export const SUPPORTED_LOCALES = {
  en: 'en',
  th: 'th',
  vi: 'vi',
} as const;

export type SupportedLocale = (typeof SUPPORTED_LOCALES)[keyof typeof SUPPORTED_LOCALES];

export interface LocaleRow {
  /** The built-in table of the locale; every call gives the same object. */
  msgs: () => MessageMap;
  default: SupportedLocale;
  supported: readonly SupportedLocale[];
}

// Thai and Vietnamese ship only the permission alert; the server supplies the rest.
const englishTable = (): MessageMap => MessageTable;
const permissionTable = (): MessageMap => permissionMessages;

export const LOCALIZATION_CONFIG: Readonly<Record<SupportedLocale, LocaleRow>> = {
  en: { msgs: englishTable, default: SUPPORTED_LOCALES.en, supported: [SUPPORTED_LOCALES.en] },
  th: { msgs: permissionTable, default: SUPPORTED_LOCALES.th, supported: [SUPPORTED_LOCALES.th] },
  vi: { msgs: permissionTable, default: SUPPORTED_LOCALES.vi, supported: [SUPPORTED_LOCALES.vi] },
};

export function isSupportedLocale(locale: string): locale is SupportedLocale {
  return Object.prototype.hasOwnProperty.call(LOCALIZATION_CONFIG, locale);
}
