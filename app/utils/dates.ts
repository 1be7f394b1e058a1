import { addDays } from 'date-fns/addDays';
import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { startOfWeek } from 'date-fns/startOfWeek';

/** When the app's code loaded, as ISO text in UTC; the lower bound of the event, deal and volunteering queries. */
export const todaysDate = new Date().toISOString();

export type DateInput = string | number | Date | null | undefined;

/** Dates travel as ISO texts (services, saved store) or as date values (document scan). */
function readDate(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = typeof value === 'string' ? parseISO(value) : new Date(value);
  return isValid(date) ? date : undefined;
}

/** Formats with Unicode date-field letters and English names; an absent or unreadable value shows the current moment. */
export function formatDate(value: DateInput, pattern = 'yyyy-MM-dd', now: Date = new Date()): string {
  return format(readDate(value) ?? now, pattern);
}

const SUNDAY = 0;

/** A week as the instants (ms) of its first and last moment: Sunday 00:00 to Saturday 23:59:59.999, local time. */
export interface WeekBounds {
  start: number;
  end: number;
}

/** The week (Sunday to Saturday, local time) that holds `now`. */
export const weekAround = (now: Date): WeekBounds => ({
  start: startOfWeek(now, { weekStartsOn: SUNDAY }).getTime(),
  end: endOfWeek(now, { weekStartsOn: SUNDAY }).getTime(),
});

// The form the CMS sends: date, time with seconds, and a zone. Read natively it is many times quicker than
// parseISO, which matters for a thousand entries; the calendar is checked first, as parseISO does (the
// native reading would take 30 February for 2 March). Every other form goes to parseISO.
const ZONED_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d{1,3})?(?:Z|[+-](\d{2}):(\d{2}))$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function zonedInstant(text: string): number | undefined {
  const match = ZONED_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds, zoneHours, zoneMinutes] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const valid =
    month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) && hours <= 23 && minutes <= 59;
  return valid && seconds <= 59 && zoneHours <= 23 && zoneMinutes <= 59 ? Date.parse(text) : undefined;
}

/** The instant (ms) of a date text or value; undefined when it is absent or unreadable. */
export const instantOf = (value: DateInput): number | undefined =>
  (typeof value === 'string' ? zonedInstant(value) : undefined) ?? readDate(value)?.getTime();

/** True when the period from `start` to `end` (instants) overlaps the week; an unknown end is no period. */
export const overlapsWeek = (start: number | undefined, end: number | undefined, week: WeekBounds): boolean =>
  start !== undefined && end !== undefined && start < week.end && end > week.start;

/** True when the period overlaps the week (Sunday to Saturday, local time) that holds `now`. */
export const onThisWeek = (start: DateInput, end: DateInput, now: Date = new Date()): boolean =>
  overlapsWeek(instantOf(start), instantOf(end), weekAround(now));

export const onNextWeek = (start: DateInput, end: DateInput, now: Date = new Date()): boolean =>
  onThisWeek(start, end, addDays(now, 7));

// Two-digit years resolve around this date: 00-47 are in the 2000s west of UTC, 00-48 from UTC eastwards.
const PR_CARD_REFERENCE_DATE = new Date('1999-01-01T00:00:00Z');
const PR_CARD_DATE_LENGTH = 'dd MMM yy'.length;

/**
 * A date as a permanent-resident card prints it ("12 OCT 20"), at local midnight.
 * Recognition splits it into pieces, sometimes with extra ones in between, and may read the O of OCT as a zero.
 */
export function getDateFromPrCardText(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const pieces = text.split(' ');
  const candidate = [pieces[0], pieces[1] ?? '', pieces[pieces.length - 1]]
    .map((piece) => piece.toUpperCase())
    .join(' ')
    .replace('0C', 'OC');
  if (candidate.length !== PR_CARD_DATE_LENGTH) return undefined;
  const date = parse(candidate, 'dd MMM yy', PR_CARD_REFERENCE_DATE);
  return isValid(date) ? date : undefined;
}
