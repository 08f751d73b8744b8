import { getCalendars, getLocales } from 'expo-localization';

/** Whether the device counts years in the Buddhist era (its locale names that calendar). */
export function isBuddhistCalendarLocale(): boolean {
  try {
    const tag = getLocales()[0]?.languageTag ?? '';
    const calendar = getCalendars()[0]?.calendar ?? '';
    return `${tag} ${calendar}`.toLowerCase().includes('buddhist');
  } catch {
    return false;
  }
}
