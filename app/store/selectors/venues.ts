import { ALL_CATEGORIES, type Venue } from '@/types/content';

import type { RootState } from '../createAppStore';
import { createAppSelector, indexById, SUGGESTION_COUNT } from './createAppSelector';
import { getActiveCategories } from './filters';

/** Places farther than this (km) are never moved by the featured reordering. */
export const NEARBY_KM = 50;

export const getVenues = (state: RootState): Venue[] => state.venues;
export const venuesFetching = (state: RootState): boolean => state.loading.models.venues;

const venuesById = createAppSelector([getVenues], indexById);
export const getVenue =
  (id: string) =>
  (state: RootState): Venue | undefined =>
    venuesById(state).get(id);

/**
 * The place a venue code names: the first in list order (the nearest) whose code is exactly the same
 * text; no trimming, no case folding. Only the loaded catalogue is searched.
 */
export const venueWithTicketCode = (venues: readonly Venue[], code: string): Venue | undefined =>
  venues.find((venue) => venue.fields.ticketCode === code);

export const getVenueByTicketCode =
  (code: string) =>
  (state: RootState): Venue | undefined =>
    venueWithTicketCode(getVenues(state), code);

export const getSuggestion = createAppSelector([getVenues], (venues) => venues.slice(0, SUGGESTION_COUNT));

const featuredRank = (venue: Venue): number => {
  const featured = venue.fields.featuredVenue;
  if (featured === false) return 0;
  return featured === true ? 1 : 2;
};

/** The nearby places, not featured first, then featured, then those that say neither; each group keeps its order. */
function reorderNearby(venues: readonly Venue[]): Venue[] {
  const farFrom = venues.findIndex((venue) => (venue.fields.distance ?? 0) > NEARBY_KM);
  const split = farFrom === -1 ? venues.length : farFrom;
  const nearby = venues.slice(0, split).sort((a, b) => featuredRank(a) - featuredRank(b));
  return [...nearby, ...venues.slice(split)];
}

export const getLocalFilteredVenues = createAppSelector(
  [getVenues, getActiveCategories],
  (venues, categories) => {
    const chosen = categories.includes(ALL_CATEGORIES)
      ? venues
      : venues.filter((venue) => {
          const category = venue.fields.categoryV2?.sys.id;
          return category !== undefined && categories.includes(category);
        });
    return reorderNearby(chosen);
  },
);
