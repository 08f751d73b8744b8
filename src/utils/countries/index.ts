import { config } from '@/constants/config';

import { countryTable, type CountryRecord } from './countryTable';

export interface Country extends CountryRecord {
  /** The flag emoji: the regional indicator symbols of the upper-case code. */
  flag: string;
}

const FRONT = ['us', 'gb', 'de', 'in'];
const LEFT_OUT = ['ng', 'gh'];
const REGIONAL_INDICATOR_A = 0x1f1e6;

function flagOf(iso2: string): string {
  return String.fromCodePoint(
    ...[...iso2.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

function buildCountries(table: readonly CountryRecord[]): Country[] {
  const front = table
    .filter((entry) => FRONT.includes(entry.iso2))
    .sort((a, b) => Number(a.dialCode) - Number(b.dialCode));
  const rest = table.filter(
    (entry) => !FRONT.includes(entry.iso2) && !LEFT_OUT.includes(entry.iso2),
  );
  return [...front, ...rest].map((entry) => ({ ...entry, flag: flagOf(entry.iso2) }));
}

/** The countries of the phone form: the four most used first, then the rest by name. */
export const mapCountries: readonly Country[] = buildCountries(countryTable);

/** The countries whose name or code contains the text, case ignored; all for the empty text. */
export function searchCountry(text: string): Country[] {
  const needle = text.toLowerCase();
  return mapCountries.filter(
    (country) => country.name.toLowerCase().includes(needle) || country.iso2.includes(needle),
  );
}

/**
 * The country of the device's public address, from the IP geolocation service. A failed or
 * unreadable answer gives the first country; an answer that names no listed country gives none.
 */
export async function getCountryFromIP(): Promise<Country | undefined> {
  let answer: unknown;
  try {
    const response = await fetch(config.IP_COUNTRY_URL, { method: 'POST' });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    answer = await response.json();
  } catch {
    return mapCountries[0];
  }
  const code =
    typeof answer === 'object' && answer !== null
      ? (answer as { country?: unknown }).country
      : undefined;
  if (typeof code !== 'string') return undefined;
  return mapCountries.find((country) => country.iso2.toUpperCase() === code);
}
