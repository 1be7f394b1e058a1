import { addDays } from 'date-fns/addDays';

import type { DateFilter } from '@/types/content';
import { instantOf, overlapsWeek, weekAround, type WeekBounds } from '@/utils/dates';

interface Dated {
  fields: { startDatetime?: string; endDatetime?: string };
}

interface Period {
  start: number | undefined;
  end: number | undefined;
}

// Each entry's dates are read once: the lists are filtered again whenever a filter changes, and a
// loaded entry never changes (a load brings new entries).
const periods = new WeakMap<Dated, Period>();

function periodOf(entry: Dated): Period {
  let period = periods.get(entry);
  if (!period) {
    period = { start: instantOf(entry.fields.startDatetime), end: instantOf(entry.fields.endDatetime) };
    periods.set(entry, period);
  }
  return period;
}

const onWeek = (entry: Dated, week: WeekBounds) => {
  const { start, end } = periodOf(entry);
  return overlapsWeek(start, end, week);
};

/** The entries on the week that holds `now`, in list order. */
export function entriesOnThisWeek<T extends Dated>(list: readonly T[], now = new Date()): T[] {
  const week = weekAround(now);
  return list.filter((entry) => onWeek(entry, week));
}

/**
 * The entries on the chosen weeks: this week's, then next week's not already listed, each in list order;
 * `ALL` keeps the whole list.
 */
export function filterByWeeks<T extends Dated>(
  list: readonly T[],
  weeks: readonly DateFilter[],
  now = new Date(),
): readonly T[] {
  if (weeks.includes('ALL')) return list;
  const thisWeek = weeks.includes('THIS_WEEK') ? entriesOnThisWeek(list, now) : [];
  if (!weeks.includes('NEXT_WEEK')) return thisWeek;
  const nextWeek = weekAround(addDays(now, 7));
  const taken = new Set(thisWeek);
  return [...thisWeek, ...list.filter((entry) => !taken.has(entry) && onWeek(entry, nextWeek))];
}
