import type { Venue } from '@/types/content';
import type { Favourite } from '@/types/member';

import type { RootState } from '../createAppStore';
import { createAppSelector, indexById } from './createAppSelector';
import { getVenues } from './venues';

export const getFavouriteRecords = (state: RootState) => state.user.favourites;

/**
 * The member's saved places in the order they were saved, each once, as the store holds them; a saved
 * place that is not among the loaded places (hidden, removed) is left out.
 */
/** The member's favourite record of this place, if the place is saved. */
export const getFavouriteOf =
  (venueId: string) =>
  (state: RootState): Favourite | undefined =>
    state.user.favourites?.find((favourite) => favourite.venue_contentful_id === venueId);

export const getFavouriteVenues = createAppSelector(
  [getFavouriteRecords, getVenues],
  (favourites = [], venues): Venue[] => {
    const byId = indexById(venues);
    const ids = new Set(favourites.map((favourite) => favourite.venue_contentful_id).filter(Boolean));
    return [...ids].flatMap((id) => byId.get(id) ?? []);
  },
);
