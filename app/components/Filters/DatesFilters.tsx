/*
 * Connects the shared chip row to the events' week selection in the store: the choices come from
 * useDateChoices, and a press dispatches setDates with the chip's value.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { Dispatch } from '@/store';
import { getActiveDates } from '@/store/selectors/filters';
import type { DateFilter } from '@/types/content';

import { Filters } from './Filters';
import { useDateChoices } from './useDateChoices';

/** The week chips of the events list. */
export function DatesFilters() {
  const dispatch = useDispatch<Dispatch>();
  return (
    <Filters<DateFilter>
      filters={useDateChoices()}
      selected={useSelector(getActiveDates)}
      onChange={dispatch.filters.setDates}
    />
  );
}
