/** The bytes behind an address the browser's picker gave (blob: or data:). */
export async function readFileBytes(location: string): Promise<Uint8Array> {
  const response = await fetch(location);
  if (!response.ok) throw new Error(`Cannot read ${location}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

export function fileUri(location: string): string {
  return location;
}
