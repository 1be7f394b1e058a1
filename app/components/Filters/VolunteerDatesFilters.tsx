/*
 * Connects the shared chip row to the volunteering week selection, which has its own selector and
 * its own setVolunteerDates action, apart from the one the events list uses.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { Dispatch } from '@/store';
import { getActiveVolunteerDates } from '@/store/selectors/filters';
import type { DateFilter } from '@/types/content';

import { Filters } from './Filters';
import { useDateChoices } from './useDateChoices';

/** The week chips of the volunteering list. */
export function VolunteerDatesFilters() {
  const dispatch = useDispatch<Dispatch>();
  return (
    <Filters<DateFilter>
      filters={useDateChoices()}
      selected={useSelector(getActiveVolunteerDates)}
      onChange={dispatch.filters.setVolunteerDates}
    />
  );
}
