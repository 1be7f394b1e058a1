import { startOfWeek } from 'date-fns/startOfWeek';
import { createSelector } from 'reselect';

import type { Entry } from '@/types/content';

import type { RootState } from '../createAppStore';

export const createAppSelector = createSelector.withTypes<RootState>();

/** The entries of a list by `sys.id`, for lookups that run on every render. */
export const indexById = <T extends Entry<object>>(list: readonly T[]): ReadonlyMap<string, T> =>
  new Map(list.map((entry) => [entry.sys.id, entry]));

/**
 * The start of the current week (Sunday), as a selector input: week-based lists are worked out again when
 * the week turns, even if nothing else changed.
 */
export const currentWeek = (): number => startOfWeek(new Date(), { weekStartsOn: 0 }).getTime();

/** The first entries of a list, as the suggestion carousels show them. */
export const SUGGESTION_COUNT = 10;
