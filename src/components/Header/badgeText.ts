/** The badge's text: nothing for 0 (or no number), the number below 100, else "99+". */
export function badgeText(count: number | null | undefined): string | null {
  if (!count) return null;
  return count < 100 ? String(count) : '99+';
}
