const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

// A date of birth is a calendar day: "1990-05-10" and "1990-05-10T00:00:00Z" both mean 10 May
// wherever the phone is, so the day is read from the text rather than shifted into local time.
function calendarDayOf(value: string | Date): CalendarDay | undefined {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return undefined;
    return { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() };
  }
  const match = CALENDAR_DAY.exec(value.trim());
  if (match) {
    const [year, month, day] = match.slice(1).map(Number);
    if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
    return { year, month, day };
  }
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? undefined : calendarDayOf(parsed);
}

/**
 * Whole years from the date of birth to `now`; a year counts once its anniversary is reached.
 * A missing or malformed date gives no age.
 */
export function getAgeOfUser(
  dateOfBirth: string | Date | null | undefined,
  now: Date = new Date(),
): number | undefined {
  if (dateOfBirth === null || dateOfBirth === undefined || dateOfBirth === '') return undefined;
  const birth = calendarDayOf(dateOfBirth);
  if (!birth) return undefined;
  const month = now.getMonth() + 1;
  const reached = month > birth.month || (month === birth.month && now.getDate() >= birth.day);
  const age = now.getFullYear() - birth.year - (reached ? 0 : 1);
  return age < 0 ? undefined : age;
}
