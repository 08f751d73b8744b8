import { ICON_FONT_FAMILY } from '@/components/Icon/iconFont';
import { INTER_FAMILIES } from '@/components/Text/interFamilies';

/**
 * The families the first screens (the splash, the landing page, the maintenance notice) draw
 * with: the web build waits for these alone before drawing, and loads the others after.
 */
export const FIRST_FONT_FAMILIES: readonly string[] = [
  INTER_FAMILIES.inter,
  INTER_FAMILIES.regular,
  INTER_FAMILIES.bold,
  INTER_FAMILIES.extraBold,
  ICON_FONT_FAMILY,
];

/** The font map split into the families drawn first and the rest. */
export function splitFirstFonts<T>(fonts: Record<string, T>) {
  const first: Record<string, T> = {};
  const later: Record<string, T> = {};
  for (const [family, source] of Object.entries(fonts)) {
    (FIRST_FONT_FAMILIES.includes(family) ? first : later)[family] = source;
  }
  return { first, later };
}
