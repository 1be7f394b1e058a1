// A large, deterministic catalogue in the shapes the content client delivers.
import type { DealEntry, EventEntry, VenueEntry, VolunteerEntry } from '../../app/types/content';

export interface CatalogueSize {
  places: number;
  events: number;
  deals: number;
  opportunities: number;
}

export const DEFAULT_SIZE: CatalogueSize = { places: 1000, events: 1000, deals: 200, opportunities: 200 };

/** A small linear congruential generator, so every run works on the same catalogue. */
function randomSource(seed: number) {
  // The shift by zero turns the seed into an unsigned 32-bit integer, the range the state keeps
  // from then on.
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product exactly; an ordinary multiplication could
    // pass 2^53 and lose those low bits.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    // The result is at least 0 and below 1, so an index made from it by multiplying with a list's
    // length and rounding down stays inside the list.
    return state / 2 ** 32;
  };
}

const CATEGORIES = ['museum', 'gallery', 'park', 'historic-site', 'science-centre'];
const DAY = 24 * 3600 * 1000;

export interface LargeCatalogue {
  places: VenueEntry[];
  events: EventEntry[];
  deals: DealEntry[];
  opportunities: VolunteerEntry[];
  categories: string[];
}

export function buildLargeCatalogue(size: CatalogueSize, now = Date.now()): LargeCatalogue {
  // One sequence feeds all the draws below. Adding, removing or reordering a draw changes the
  // values that follow it, and the dates also move with `now`.
  const random = randomSource(20240601);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const maybeFlag = () => {
    // A single roll decides among three outcomes: about 10% true, 50% false and 40% undefined, so
    // entries without the flag occur too.
    const roll = random();
    return roll < 0.1 ? true : roll < 0.6 ? false : undefined;
  };
  const link = (id: string) => ({ sys: { id } });

  // Places across Canada (latitude 42-62, longitude -140 to -52), a few without coordinates.
  const places: VenueEntry[] = Array.from({ length: size.places }, (_, index) => ({
    sys: { id: `venue-${index}` },
    fields: {
      name: `Place ${index}`,
      categoryV2: link(pick(CATEGORIES)),
      featuredVenue: maybeFlag(),
      googlePlacesData:
        index % 25 === 0
          ? {}
          : { geometry: { location: { lat: 42 + random() * 20, lng: -140 + random() * 88 } } },
    },
  }));

  // Needs at least one place whenever count is above zero, because each entry links to a venue
  // drawn from the list above.
  const dated = (prefix: string, count: number, flag: string) =>
    Array.from({ length: count }, (_, index) => {
      // A roll of 0 starts 10 days before now, 0.25 starts now, and values near 1 start almost 30
      // days ahead. The end follows less than 14 days after the start.
      const start = now + (random() * 40 - 10) * DAY;
      return {
        sys: { id: `${prefix}-${index}` },
        fields: {
          name: `${prefix} ${index}`,
          startDatetime: new Date(start).toISOString(),
          endDatetime: new Date(start + random() * 14 * DAY).toISOString(),
          venue: link(pick(places).sys.id),
          [flag]: maybeFlag(),
        },
      };
    });

  // The three dated lists draw in the order written here, so a different number of events also
  // changes the deals and opportunities.
  return {
    places,
    events: dated('event', size.events, 'featuredEvent'),
    deals: dated('deal', size.deals, 'featured'),
    opportunities: dated('volunteer', size.opportunities, 'featuredVolunteerOpportunity'),
    categories: CATEGORIES,
  };
}
