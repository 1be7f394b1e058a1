/*
 * Passes loaders that record their name and return a promise that never settles; awaiting one of
 * them would leave just 'venues' in the list, which is read synchronously after the call.
 */
import { getGeoBasicData } from '../content';

test('loads places, deals, events and volunteering in that order without waiting', () => {
  const started: string[] = [];
  const pending = (name: string) => () => {
    started.push(name);
    return new Promise(() => {});
  };
  getGeoBasicData({
    venues: { getVenues: pending('venues') },
    deals: { getDeals: pending('deals') },
    events: { getEvents: pending('events') },
    volunteer: { getVolunteeringOpportunities: pending('volunteer') },
  });
  expect(started).toEqual(['venues', 'deals', 'events', 'volunteer']);
});
