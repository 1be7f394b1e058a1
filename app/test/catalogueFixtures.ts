// Test support: small catalogue entries in the shapes the store holds, dated around the current week.
import type {
  CategoryEntry,
  DealEntry,
  EventEntry,
  Linked,
  Venue,
  VenueFields,
  VolunteerEntry,
} from '../types/content';

const HOUR = 3600 * 1000;
/** A period running now, so it is on this week whatever the day. */
const runningNow = () => ({
  startDatetime: new Date(Date.now() - HOUR).toISOString(),
  endDatetime: new Date(Date.now() + HOUR).toISOString(),
});
const typed = (id: string, type: string) => ({ id, contentType: { sys: { id: type } } });

export const category = (id: string, categoryName: string): CategoryEntry => ({
  sys: typed(id, 'category'),
  fields: { categoryName },
});

export function place(id: string, name: string, fields: Partial<Venue['fields']> = {}): Venue {
  return {
    sys: typed(id, 'venue'),
    fields: { name, city: 'Toronto', province: 'Ontario', distance: 5, ...fields },
  };
}

/** A place as a link from another entry, resolved. */
export const placeLink = (venue: Venue): Linked<VenueFields> => ({ sys: venue.sys, fields: venue.fields });

export const categoryOf = (entry: CategoryEntry) => ({ sys: entry.sys, fields: entry.fields });

export function event(id: string, name: string, fields: Partial<EventEntry['fields']> = {}): EventEntry {
  return { sys: typed(id, 'event'), fields: { name, ...runningNow(), ...fields } };
}

export function deal(id: string, name: string, fields: Partial<DealEntry['fields']> = {}): DealEntry {
  return { sys: typed(id, 'deal'), fields: { name, ...runningNow(), ...fields } };
}

export function opportunity(
  id: string,
  name: string,
  fields: Partial<VolunteerEntry['fields']> = {},
): VolunteerEntry {
  return { sys: typed(id, 'volunteer'), fields: { name, ...runningNow(), ...fields } };
}

/** `count` entries made by `make` from their number (1, 2, ...). */
export const many = <T>(count: number, make: (n: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => make(index + 1));
