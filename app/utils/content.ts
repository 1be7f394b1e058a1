/** The part of the store's dispatch that loads the location-dependent lists. */
export interface GeoListsDispatch {
  venues: { getVenues: () => unknown };
  deals: { getDeals: () => unknown };
  events: { getEvents: () => unknown };
  volunteer: { getVolunteeringOpportunities: () => unknown };
}

/** Starts loading places, deals, events and volunteering for the current position; each load runs on its own. */
export function getGeoBasicData(dispatch: GeoListsDispatch): void {
  dispatch.venues.getVenues();
  dispatch.deals.getDeals();
  dispatch.events.getEvents();
  dispatch.volunteer.getVolunteeringOpportunities();
}
