/*
 * Reads the deals slice and derives an id index and a short suggestion list; both are reused while
 * the deals array stays the same object.
 */
import type { DealEntry } from '@/types/content';

import type { RootState } from '../createAppStore';
import { createAppSelector, indexById, SUGGESTION_COUNT } from './createAppSelector';

export const getDeals = (state: RootState): DealEntry[] => state.deals;

const dealsById = createAppSelector([getDeals], indexById);
export const getDeal =
  (id: string) =>
  (state: RootState): DealEntry | undefined =>
    dealsById(state).get(id);

export const getDealSuggestions = createAppSelector([getDeals], (deals) => deals.slice(0, SUGGESTION_COUNT));
