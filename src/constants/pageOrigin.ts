/** The phones have no page; a local build there must name ENDPOINT_API. */
export function pageOrigin(): string {
  return '';
}
