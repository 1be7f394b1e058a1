/*
 * Reads the member's filter choices and builds the category chips from the loaded categories. A
 * chip's value is the category's `sys.id`, the key the venue list filters by, with ALL_CATEGORIES
 * standing for no filtering. A category without a name gets an empty label.
 */
import { ALL_CATEGORIES, type DateFilter, type FilterChoice } from '@/types/content';

import type { RootState } from '../createAppStore';
import { createAppSelector } from './createAppSelector';

export const getActiveCategories = (state: RootState): string[] => state.filters.selected.categories;
export const getActiveDates = (state: RootState): DateFilter[] => state.filters.selected.dates;
export const getActiveVolunteerDates = (state: RootState): DateFilter[] =>
  state.filters.selected.volunteerDates;

/** The category chips: "All" first, then every category in the service's order. */
export const getCategoriesV2 = createAppSelector(
  [(state: RootState) => state.filters.categories],
  (categories): FilterChoice[] => [
    { label: 'All', value: ALL_CATEGORIES },
    ...categories.map((category) => ({ label: category.fields.categoryName ?? '', value: category.sys.id })),
  ],
);
