import { useDispatch, useSelector } from 'react-redux';

import type { Dispatch } from '@/store';
import { getActiveCategories, getCategoriesV2 } from '@/store/selectors/filters';

import { Filters } from './Filters';

/** The category chips: "All", then every category. */
export function CategoryFilters() {
  const dispatch = useDispatch<Dispatch>();
  return (
    <Filters
      filters={useSelector(getCategoriesV2)}
      selected={useSelector(getActiveCategories)}
      onChange={dispatch.filters.setCategories}
    />
  );
}
