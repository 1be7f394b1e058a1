/*
 * Keeps the filter chips' selections for three rows, together with the categories loaded from the
 * content service. The row reducers share toggleChoice, which leaves no selection empty and does
 * not mix the all-value with others.
 */
import { createModel } from '@rematch/core';

import { currentLanguage } from '@/i18n';
import { fetchItems, loadContent } from '@/services/content/catalogue';
import { categoriesQuery } from '@/services/content/queries';
import {
  ALL_CATEGORIES,
  ALL_DATES,
  type CategoryEntry,
  type DateFilter,
  type FiltersState,
} from '@/types/content';

import type { RootModel } from '.';

/**
 * A chip row's selection after pressing `value`: the all-value stands alone; any other value is
 * switched on or off, and an empty selection falls back to the all-value.
 */
export function toggleChoice<T extends string>(selection: readonly T[], value: T, allValue: T): T[] {
  if (value === allValue) return [allValue];
  // With A and B chosen, pressing A leaves B; pressing B then leaves nothing, so the all-value
  // returns.
  if (selection.includes(value)) {
    const rest = selection.filter((chosen) => chosen !== value && chosen !== allValue);
    return rest.length > 0 ? rest : [allValue];
  }
  // Choosing a first value drops the all-value: from the all-value alone, pressing A gives just A.
  return [...selection.filter((chosen) => chosen !== allValue), value];
}

/**
 * A function, so each caller gets fresh arrays. The dates row starts at THIS_WEEK, the volunteer
 * row at the all-value.
 */
export const initialFilters = (): FiltersState => ({
  selected: { categories: [ALL_CATEGORIES], dates: ['THIS_WEEK'], volunteerDates: [ALL_DATES] },
  categories: [],
});

export const filters = createModel<RootModel>()({
  state: initialFilters(),
  reducers: {
    // The merge is shallow: a payload with `selected` replaces all three rows at once, while one
    // with only `categories`, as getCategories sends, keeps the selections.
    setData: (state, payload: Partial<FiltersState>) => ({ ...state, ...payload }),
    setCategories: (state, value: string) => ({
      ...state,
      selected: {
        ...state.selected,
        categories: toggleChoice(state.selected.categories, value, ALL_CATEGORIES),
      },
    }),
    setDates: (state, value: DateFilter) => ({
      ...state,
      selected: { ...state.selected, dates: toggleChoice(state.selected.dates, value, ALL_DATES) },
    }),
    setVolunteerDates: (state, value: DateFilter) => ({
      ...state,
      selected: {
        ...state.selected,
        volunteerDates: toggleChoice(state.selected.volunteerDates, value, ALL_DATES),
      },
    }),
  },
  effects: (dispatch) => ({
    async getCategories() {
      await loadContent(
        'filters.getCategories',
        () => fetchItems<CategoryEntry>(categoriesQuery(currentLanguage())),
        (categories) => dispatch.filters.setData({ categories }),
      );
    },
  }),
});
