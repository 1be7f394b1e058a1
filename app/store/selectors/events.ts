/*
 * Turns the events slice into one event by id, the events of a place or partner, suggestions, and
 * lists by week. The derived results are memoised on the events array, so they are renewed when a
 * load replaces it. The week rules come from weekFilter, the chosen weeks from the filters slice.
 */
import type { EventEntry } from '@/types/content';
import { sortByFeaturedFirst } from '@/utils/lists';

import type { RootState } from '../createAppStore';
import { createAppSelector, currentWeek, indexById, SUGGESTION_COUNT } from './createAppSelector';
import { getActiveDates } from './filters';
import { entriesOnThisWeek, filterByWeeks } from './weekFilter';

export const getEvents = (state: RootState): EventEntry[] => state.events;
export const eventsFetching = (state: RootState): boolean => state.loading.models.events;

const eventsById = createAppSelector([getEvents], indexById);
export const getEvent =
  (id: string) =>
  (state: RootState): EventEntry | undefined =>
    eventsById(state).get(id);

/**
 * Reselect passes extra arguments to each input selector; returning the id here makes it an input,
 * and so part of the memo key.
 */
const idArgument = (_state: RootState, id: string) => id;

// Memoised per id, so a screen asking again for the same place or partner gets the same list back.
const eventsByVenue = createAppSelector([getEvents, idArgument], (events, id) =>
  events.filter((event) => event.fields.venue?.sys.id === id),
);
const eventsByPartner = createAppSelector([getEvents, idArgument], (events, id) =>
  events.filter((event) => event.fields.eventPartner?.sys.id === id),
);

export const getEventsByVenue = (id: string) => (state: RootState) => eventsByVenue(state, id);
export const getEventsByPartner = (id: string) => (state: RootState) => eventsByPartner(state, id);

export const getEventsSuggestions = createAppSelector([getEvents], (events) =>
  events.slice(0, SUGGESTION_COUNT),
);

/**
 * The result function ignores currentWeek, but without that input a list worked out on Saturday
 * could still be served on Sunday.
 */
export const getEventsThisWeek = createAppSelector([getEvents, currentWeek], (events) =>
  sortByFeaturedFirst(entriesOnThisWeek(events), 'featuredEvent'),
);

export const getLocalFilteredEvents = createAppSelector(
  [getEvents, getActiveDates, currentWeek],
  (events, dates) => filterByWeeks(events, dates),
);
