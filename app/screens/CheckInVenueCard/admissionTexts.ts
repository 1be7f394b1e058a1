import { formatDate, type DateInput } from '@/utils/dates';

/** The membership's last day as "5 Mar '24". */
export const validityText = (expiry: DateInput): string =>
  `${formatDate(expiry, 'd MMM')} '${formatDate(expiry, 'yy')}`;

/**
 * The check-in moment as "5 Mar  — Tue — 05:42": the time as the en-US clock writes it with two-digit
 * hour and minute (12-hour) without its AM/PM marker.
 */
export const momentText = (time: DateInput): string =>
  `${formatDate(time, 'd MMM ')} — ${formatDate(time, 'EEE')} — ${formatDate(time, 'hh:mm')}`;
