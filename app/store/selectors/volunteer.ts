/*
 * Serves the volunteering list whole, by id, as suggestions and narrowed to the chosen weeks. The
 * derived results are reused until the list is replaced or, for the narrowed one, the chosen weeks
 * change or a new week begins.
 */
import type { VolunteerEntry } from '@/types/content';

import type { RootState } from '../createAppStore';
import { createAppSelector, currentWeek, indexById, SUGGESTION_COUNT } from './createAppSelector';
import { getActiveVolunteerDates } from './filters';
import { filterByWeeks } from './weekFilter';

export const getVolunteeringOpportunities = (state: RootState): VolunteerEntry[] => state.volunteer;

const opportunitiesById = createAppSelector([getVolunteeringOpportunities], indexById);
export const getVolunteeringOpportunity =
  (id: string) =>
  (state: RootState): VolunteerEntry | undefined =>
    opportunitiesById(state).get(id);

export const getVolunteerSuggestions = createAppSelector([getVolunteeringOpportunities], (opportunities) =>
  opportunities.slice(0, SUGGESTION_COUNT),
);

/**
 * Uses the volunteering dates, which are chosen separately from the event dates.
 */
export const getLocalFilteredVolunteering = createAppSelector(
  [getVolunteeringOpportunities, getActiveVolunteerDates, currentWeek],
  (opportunities, weeks) => filterByWeeks(opportunities, weeks),
);
