const DAY_MS = 24 * 60 * 60 * 1000;
const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The calendar day of `date` where this process runs, as 'YYYY-MM-DD'. */
export function localDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Midnight UTC of a 'YYYY-MM-DD' day, as milliseconds; throws for anything that is not a real calendar day. */
export function parseDay(text: string): number {
  const match = DAY_PATTERN.exec(text);
  const [year, month, day] = match ? match.slice(1).map(Number) : [];
  const time = match ? Date.UTC(year, month - 1, day) : Number.NaN;
  const back = new Date(time);
  if (
    Number.isNaN(time) ||
    back.getUTCFullYear() !== year ||
    back.getUTCMonth() !== month - 1 ||
    back.getUTCDate() !== day
  ) {
    throw new RangeError(`"${text}" is not a calendar day written YYYY-MM-DD`);
  }
  return time;
}

/** Midnight UTC of the Sunday that starts the week (Sunday to Saturday) holding `day`. */
export function weekStart(day: string): number {
  const time = parseDay(day);
  return time - new Date(time).getUTCDay() * DAY_MS;
}
