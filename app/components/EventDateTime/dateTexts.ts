import { formatDate, type DateInput } from '@/utils/dates';

const DAY = 'yyyy-MM-dd';

/** The year as an apostrophe and two digits ("'27"), or nothing for a date of the current year. */
function yearUnlessCurrent(value: DateInput, now: Date): string {
  return formatDate(value, 'yyyy', now) === formatDate(now, 'yyyy') ? '' : `'${formatDate(value, 'yy', now)}`;
}

/**
 * "5 Mar, 7pm" for an event of one day (or without an end), else "5 Mar  - 9 Mar " with each year
 * given after an apostrophe unless it is the current one. Days are the device's calendar days.
 */
export function eventDateText(start: DateInput, end: DateInput, now: Date = new Date()): string {
  const sameDay = !end || formatDate(start, DAY, now) === formatDate(end, DAY, now);
  if (sameDay) return formatDate(start, 'd MMM, haaa', now);
  const day = (value: DateInput) => `${formatDate(value, 'd MMM', now)} ${yearUnlessCurrent(value, now)}`;
  return `${day(start)} - ${day(end)}`;
}

/** The end of a deal as its validity caption shows it: "5 Mar " this year, "5 Mar '27" beyond it. */
export function validityDateText(end: DateInput, now: Date = new Date()): string {
  return `${formatDate(end, 'd MMM', now)} ${yearUnlessCurrent(end, now)}`;
}
