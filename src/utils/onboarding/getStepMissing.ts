/** What the search reads of a paged-form page. */
export interface KeyedPage {
  keyField?: string;
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === false || value === 0;

/**
 * The index of the first page whose field is required and still empty in the profile, or -1.
 * Without a profile every required field counts as empty.
 */
export function getStepMissing(
  pages: readonly KeyedPage[] = [],
  profile: object | null = {},
  requiredFields: readonly string[] = [],
): number {
  const values = (profile ?? {}) as Record<string, unknown>;
  return pages.findIndex(
    ({ keyField }) =>
      keyField !== undefined &&
      requiredFields.includes(keyField) &&
      (profile === null || isEmpty(values[keyField])),
  );
}
