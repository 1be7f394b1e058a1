/*
 * Connects the shared chip row to the store's category filter: choices and selection come from
 * selectors, and a press dispatches setCategories with the chip's value.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslation } from '@/i18n';
import type { Dispatch } from '@/store';
import { getActiveCategories, getCategoriesV2 } from '@/store/selectors/filters';
import { ALL_CATEGORIES } from '@/types/content';

import { Filters } from './Filters';

/** The category chips: "All", then every category; "All" in the current language. */
export function CategoryFilters() {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch>();
  const categories = useSelector(getCategoriesV2);
  const all = t('category.all');
  // Only the label of the "All" choice is replaced, in a copy, so the store's own object stays
  // unchanged; the other choices pass through as they are.
  const filters = useMemo(
    () => categories.map((choice) => (choice.value === ALL_CATEGORIES ? { ...choice, label: all } : choice)),
    [categories, all],
  );
  return (
    <Filters
      filters={filters}
      selected={useSelector(getActiveCategories)}
      onChange={dispatch.filters.setCategories}
    />
  );
}
