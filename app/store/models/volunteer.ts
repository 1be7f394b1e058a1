/*
 * Keeps the volunteering entries as one array, replaced whole by the reducer. The effect reads the
 * coordinates from settings as it starts, then gives loadContent the request built with them and
 * the reducer that receives the entries.
 */
import { createModel } from '@rematch/core';

import { fetchDatedList, loadContent } from '@/services/content/catalogue';
import type { VolunteerEntry } from '@/types/content';

import type { RootModel } from '.';

export const volunteer = createModel<RootModel>()({
  state: [] as VolunteerEntry[],
  reducers: {
    setVolunteeringOpportunities: (_state, payload: VolunteerEntry[]) => payload,
  },
  effects: (dispatch) => ({
    async getVolunteeringOpportunities(_payload: void, rootState) {
      const coords = rootState.settings.locationCoords;
      await loadContent(
        'volunteer.getVolunteeringOpportunities',
        () => fetchDatedList<VolunteerEntry>('volunteer', 'featuredVolunteerOpportunity', coords),
        dispatch.volunteer.setVolunteeringOpportunities,
      );
    },
  }),
});
