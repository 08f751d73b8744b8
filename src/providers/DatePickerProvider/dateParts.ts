export type DatePart = 'day' | 'month' | 'year' | 'hour' | 'minute';

/** The years the wheel offers; a date outside them is shown on the nearest year. */
export const WHEEL_YEARS = { from: 1900, to: 2100 } as const;

export const BUDDHIST_ERA_OFFSET = 543;

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/**
 * The date with one part replaced. The day is kept inside the month, so 31 January moved to
 * February lands on its last day instead of rolling over into March.
 */
export function withPart(date: Date, part: DatePart, value: number): Date {
  const next = new Date(date.getTime());
  const year = part === 'year' ? value : date.getFullYear();
  const month = part === 'month' ? value : date.getMonth();
  const day = part === 'day' ? value : date.getDate();
  next.setFullYear(year, month, Math.min(day, daysInMonth(year, month)));
  if (part === 'hour') next.setHours(value);
  if (part === 'minute') next.setMinutes(value);
  return next;
}

/** The same moment of day `years` years earlier (29 February becomes 28 February). */
export function yearsBefore(now: Date, years: number): Date {
  return withPart(now, 'year', now.getFullYear() - years);
}

export function partOf(date: Date, part: DatePart): number {
  switch (part) {
    case 'day':
      return date.getDate();
    case 'month':
      return date.getMonth();
    case 'year':
      return date.getFullYear();
    case 'hour':
      return date.getHours();
    case 'minute':
      return date.getMinutes();
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY"; the Buddhist era only changes the year as shown. */
export function formatDateLine(date: Date, isBuddhistCalendar = false): string {
  const year = date.getFullYear() + (isBuddhistCalendar ? BUDDHIST_ERA_OFFSET : 0);
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(year).padStart(4, '0')}`;
}

export function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}
