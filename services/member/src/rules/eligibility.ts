import { addYears } from './calendarDate';
import type { IdentityType } from '../db/tables';

/** Permanent residents may join in their first five years, citizens in their first year. */
export const ELIGIBLE_YEARS: Record<IdentityType, number> = { PR: 5, CITIZENSHIP: 1 };

/** True from the status date itself up to, not including, its anniversary `years` later. */
export function isWithinFirstYears(statusDate: string, years: number, today: string): boolean {
  return statusDate <= today && today < addYears(statusDate, years);
}
