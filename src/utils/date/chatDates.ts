/** How a day is written in conversation lists and day labels: two-digit day, month, year. */
export const FORMAT_DATE = 'DD/MM/YYYY';

export type DateInput = string | number | Date;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** Conversations whose last message lies before the start of this many days ago are older. */
const OLDER_AFTER_DAYS = 14;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function toDate(input: DateInput): Date | null {
  const date = input instanceof Date ? new Date(input.getTime()) : new Date(input);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Midnight that starts the calendar day `offset` days from today, on the device's clock. */
function startOfDay(offset = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}

/** A time written as FORMAT_DATE in the device's time zone. */
export function formatDate(input: DateInput): string {
  const date = toDate(input);
  if (!date) return '';
  return `${pad(date.getDate(), 2)}/${pad(date.getMonth() + 1, 2)}/${pad(date.getFullYear(), 4)}`;
}

/** "Today", "Yesterday" or the date of a time, reckoned from now. */
export function getToday(input: DateInput): string {
  const date = toDate(input);
  if (!date) return '';
  const today = startOfDay();
  if (date >= today && date < startOfDay(1)) return 'Today';
  if (date >= startOfDay(-1) && date < today) return 'Yesterday';
  return formatDate(date);
}

/** Whether a time falls on a calendar day before the one fourteen days ago. */
export function checkDayOldChats(input: DateInput): boolean {
  const date = toDate(input);
  return date !== null && date < startOfDay(-OLDER_AFTER_DAYS);
}

/**
 * Hours (beyond whole days) and minutes (beyond whole hours) of the span from one time to
 * another; a span of whole days gives its hours.
 */
export function calculateTimeToMidnight(
  from: DateInput,
  to: DateInput,
): { hours: number; min: number } {
  const start = toDate(from);
  const end = toDate(to);
  if (!start || !end) return { hours: 0, min: 0 };
  const span = end.getTime() - start.getTime();
  const hours = Math.trunc(span / HOUR) - Math.trunc(span / DAY) * 24;
  const min = Math.trunc(span / MINUTE) - Math.trunc(span / HOUR) * 60;
  // Whole days would read as no wait at all: count them as hours instead.
  if (hours === 0 && min === 0 && Math.abs(span) >= DAY)
    return { hours: Math.trunc(span / HOUR), min };
  return { hours, min };
}
