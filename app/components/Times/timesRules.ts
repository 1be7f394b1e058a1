import { isSameDay } from 'date-fns/isSameDay';
import { isSameYear } from 'date-fns/isSameYear';
import { parseISO } from 'date-fns/parseISO';

import type { TimesRecord } from '@/types/content';
import { formatDate } from '@/utils/dates';

import { colors } from '../colors';

export interface TimesOptions {
  times?: readonly TimesRecord[];
  /** A place: its weekly hours, never a period. */
  venue?: boolean;
  variant?: 'venue';
  startDateTime?: string;
  endDateTime?: string;
}

/** Not a place, and over within the day it starts (or without an end). */
export function isSingleDay({ venue, startDateTime, endDateTime }: TimesOptions): boolean {
  if (venue) return false;
  if (!endDateTime) return true;
  return Boolean(startDateTime) && isSameDay(parseISO(startDateTime!), parseISO(endDateTime));
}

// Records come from editors: the text is the value when there is one.
const recordText = (record: TimesRecord | string | undefined): string =>
  typeof record === 'object' && record !== null ? String(record.value ?? '') : String(record ?? '');

/** What the header of the hours block reads. */
export function timesHeader(options: TimesOptions, hoursTitle: string, now: Date = new Date()): string {
  const { variant, times, startDateTime: start, endDateTime: end } = options;
  if (variant === 'venue') return hoursTitle;
  if (isSingleDay(options)) {
    if (times?.length) return `${formatDate(start, 'd MMM')} • ${recordText(times[0])}`;
    const until = end ? ` - ${formatDate(end, 'haa')}` : '';
    return `${formatDate(start, 'd MMM ')} • ${formatDate(start, 'haa')}${until}`;
  }
  const year = end && isSameYear(parseISO(end), now) ? '' : `  ${formatDate(end, "''yy")}`;
  return `${formatDate(start, 'd MMM')} - ${formatDate(end, 'd MMM')}${year}`;
}

const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

export interface WeekRow {
  day: string;
  hours: string;
  colour: string;
}

/** Monday to Sunday, each with its hours; today and tomorrow named, closed days in the error colour. */
export function weekRows(times: readonly TimesRecord[], now: Date = new Date()): WeekRow[] {
  const weekday = now.getDay();
  return DAY_NAMES.map((name, index) => {
    const position = (index + 1) % 7;
    const record = times.find((entry) => String(entry.key) === String(index + 1));
    const value = record?.value ?? '';
    const today = weekday === position;
    const tomorrow = (weekday + 1) % 7 === position;
    const closed = !record || value.toUpperCase().includes('CLOSED') || value.includes('--');
    const colour = closed
      ? colors.typography.error
      : today
        ? colors.typography.success
        : colors.typography.static;
    const suffix = today ? ' (Today)' : tomorrow ? ' (Tomorrow)' : '';
    return { day: `${name}${suffix}`, hours: value || '---', colour };
  });
}
