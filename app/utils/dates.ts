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

/** True when the period overlaps the week (Sunday to Saturday, local time) that holds `now`. */
export function onThisWeek(start: DateInput, end: DateInput, now: Date = new Date()): boolean {
  const from = readDate(start);
  const to = readDate(end);
  if (!from || !to) return false;
  return from < endOfWeek(now, { weekStartsOn: SUNDAY }) && to > startOfWeek(now, { weekStartsOn: SUNDAY });
}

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
