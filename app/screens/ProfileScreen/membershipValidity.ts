import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { formatDate } from '@/utils/dates';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface MembershipValidity {
  /** "5 Mar, '24"; empty without a readable expiry date. */
  validUntil: string;
  /** Whole days to the expiry date, in English whatever the app's language ("120 days", "1 day"). */
  daysLeft: string;
  /** The expiry date has passed; the days left then stay at "0 days". */
  expired: boolean;
}

const NONE: MembershipValidity = { validUntil: '', daysLeft: '', expired: false };

export function membershipValidity(
  expiry: string | null | undefined,
  now: Date = new Date(),
): MembershipValidity {
  const date = expiry ? parseISO(expiry) : undefined;
  // The date formatter would show today for a missing date, which reads like a membership ending now.
  if (!date || !isValid(date)) return NONE;
  const expired = date.getTime() <= now.getTime();
  const days = expired ? 0 : Math.round((date.getTime() - now.getTime()) / DAY_MS);
  return {
    validUntil: `${formatDate(date, 'd MMM')}, '${formatDate(date, 'yy')}`,
    daysLeft: `${days} ${days === 1 ? 'day' : 'days'}`,
    expired,
  };
}
