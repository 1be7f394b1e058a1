import type { DateFilter } from '../../types/content';
import { onNextWeek, onThisWeek } from '../../utils/dates';

interface Dated {
  fields: { startDatetime?: string; endDatetime?: string };
}

const isThisWeek = (entry: Dated) => onThisWeek(entry.fields.startDatetime, entry.fields.endDatetime);
const isNextWeek = (entry: Dated) => onNextWeek(entry.fields.startDatetime, entry.fields.endDatetime);

export const entriesOnThisWeek = <T extends Dated>(list: readonly T[]): T[] => list.filter(isThisWeek);

/**
 * The entries on the chosen weeks: this week's, then next week's not already listed, each in list order;
 * `ALL` keeps the whole list.
 */
export function filterByWeeks<T extends Dated>(
  list: readonly T[],
  weeks: readonly DateFilter[],
): readonly T[] {
  if (weeks.includes('ALL')) return list;
  const thisWeek = weeks.includes('THIS_WEEK') ? entriesOnThisWeek(list) : [];
  if (!weeks.includes('NEXT_WEEK')) return thisWeek;
  const taken = new Set(thisWeek);
  return [...thisWeek, ...list.filter((entry) => !taken.has(entry) && isNextWeek(entry))];
}
