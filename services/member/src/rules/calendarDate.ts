const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/;
const DAY_MS = 24 * 60 * 60 * 1000;

function format(date: Date): string {
  return date.toISOString().slice(0, 10);
}

function realDate(year: number, month: number, day: number): string | null {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
    ? format(date)
    : null;
}

/**
 * Reads a calendar date from "YYYY-MM-DD" or from an ISO 8601 date-time with a zone.
 * The app sends a local midnight as a UTC date-time, so a date-time names the day of its
 * nearest UTC midnight: right for any phone between UTC−11 and UTC+11.
 */
export function parseCalendarDate(text: string): string | null {
  const value = text.trim();
  const dateOnly = DATE_ONLY.exec(value);
  if (dateOnly) return realDate(Number(dateOnly[1]), Number(dateOnly[2]), Number(dateOnly[3]));
  if (!DATE_TIME.test(value)) return null;
  const [year, month, day] = value.slice(0, 10).split('-').map(Number);
  if (realDate(year, month, day) === null) return null;
  const moment = Date.parse(value);
  if (Number.isNaN(moment)) return null;
  return format(new Date(Math.round(moment / DAY_MS) * DAY_MS));
}

/** Same month and day `years` later; 29 February rolls to 1 March in a common year. */
export function addYears(date: string, years: number): string {
  const [year, month, day] = date.split('-').map(Number);
  return format(new Date(Date.UTC(year + years, month - 1, day)));
}

export function calendarDateIn(timeZone: string, moment: Date): string {
  // en-CA formats as YYYY-MM-DD.
  return new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(moment);
}
