/** One mini guide as GetPersonalityGuides lists it; both fields are message keys. */
export interface InfoGuide {
  key: string;
  miniGuide: string;
}

/** Formatted type name → formatted mini-guide text; a later entry for the same name wins. */
export function mapInfoGuides(
  guides: readonly InfoGuide[] = [],
  format: (id: string) => string,
): Record<string, string> {
  const lookup: Record<string, string> = {};
  for (const guide of guides) lookup[format(guide.key)] = format(guide.miniGuide);
  return lookup;
}
