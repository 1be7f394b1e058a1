/*
 * Turns a position in the catalogue into one complete event entry. Remainders of the index by
 * different numbers settle the dates, the place, whether it is online, and the links, codes and
 * flags; only the title and the tags are drawn at random, from a generator made anew in each call.
 * The place, when there is one, then decides the kind, the time offset, the contact details and
 * the coordinates, with the partner or fixed defaults standing in otherwise.
 */
import type { SeedCalendar, WeekTime } from './calendar';
import { assetLink, both, entryLink, plain, type EntityFactory } from './entities';
import {
  ACTIVITIES,
  ENTRY_CONDITIONS,
  EVENT_DESCRIPTIONS,
  EVENT_OFFERS,
  EXHIBITIONS,
  ONLINE_EVENTS,
} from './eventTexts';
import { specialInstructions } from './instructions';
import { itemRandom, pickSome } from './itemRandom';
import { EVENT_PARTNERS } from './partners';
import { landscape } from './pictureAssets';
import { PLACE_KINDS } from './placeKinds';
import type { SeedPlace } from './places';
import { categoryId, KINDS, tagId } from './taxonomy';
import { weeklyTimes } from './weeklyTimes';
import type { ExportEntry } from '../space/exportFormat';

/** Online events keep Eastern time. */
const ONLINE_UTC_OFFSET = -5;

/**
 * Both ends become real moments only in `calendar.at`, with the offset of the event's place.
 * `longer` also switches title, description and weekly times to those of an exhibition.
 */
interface Dates {
  start: WeekTime;
  end: WeekTime;
  /** Runs over several days, open at the place's weekly hours. */
  longer?: boolean;
}

/** Day 0 is this week's Sunday: this week, next week, later, and one already over. */
const EVENT_DATES: Dates[] = [
  { start: { day: 4, hour: 18 }, end: { day: 4, hour: 20 } },
  { start: { day: -5, hour: 10 }, end: { day: 13, hour: 17 }, longer: true },
  { start: { day: 9, hour: 13 }, end: { day: 9, hour: 15 } },
  { start: { day: 27, hour: 10 }, end: { day: 27, hour: 16 } },
  { start: { day: 12, hour: 10 }, end: { day: 48, hour: 17 }, longer: true },
  { start: { day: 6, hour: 11 }, end: { day: 6, hour: 14 } },
  { start: { day: -4, hour: 19 }, end: { day: -4, hour: 21 } },
  { start: { day: 5, hour: 19, minute: 30 }, end: { day: 5, hour: 22 } },
  { start: { day: 5, hour: 17 }, end: { day: 7, hour: 16 }, longer: true },
  { start: { day: 35, hour: 14 }, end: { day: 35, hour: 15, minute: 30 } },
];

/**
 * Needed when a longer date range falls on an online event without a place, which has no opening
 * hours to borrow. Event 41 is the first: 41 % 12 = 5 and 41 % 10 = 1.
 */
const ALWAYS_OPEN = weeklyTimes(
  ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map(
    (day) => `${day}: Any time`,
  ),
);

/**
 * Three states over seven events: 0 is true, 1 to 3 are false, and 4 to 6 are undefined, which
 * leaves the field out. False is kept as a value.
 */
const featured = (index: number) => (index % 7 === 0 ? true : index % 7 <= 3 ? false : undefined);

/**
 * Event `index`: every sixth is online (half of those also at a place), the rest at a place of
 * `places`; its dates, footer links, codes and flags follow its position, so each variant recurs.
 */
export function eventEntry(
  factory: EntityFactory,
  calendar: SeedCalendar,
  places: SeedPlace[],
  index: number,
): ExportEntry {
  // The order of draws matters: first the title, then the number of tags, then the tags. Online
  // events skip the title draw. An extra draw in between would change the tags after it.
  const random = itemRandom(3, index);
  // The home content links to events 1 and 8, so rows 1 and 8 of the date table set when those
  // take place.
  const dates = EVENT_DATES[index % EVENT_DATES.length];
  const online = index % 6 === 5;
  // Event 5 has no place, event 11 is online and at a place. Steps of seven keep neighbouring
  // events apart and reach every place, unless the number of places is a multiple of seven.
  const place = online && index % 12 === 5 ? undefined : places[(index * 7) % places.length];
  const kind = place?.kind ?? KINDS[index % KINDS.length];
  const partner = EVENT_PARTNERS[index % EVENT_PARTNERS.length];
  const utcOffset = place?.city.utcOffset ?? ONLINE_UTC_OFFSET;
  const name = online
    ? ONLINE_EVENTS[index % ONLINE_EVENTS.length]
    : random.pick((dates.longer ? EXHIBITIONS : ACTIVITIES)[kind]);
  // 0 gives a booking link, 1 redemption at the place, 2 redemption at the partner, 3 neither.
  // Multiples of eight carry both a booking link and the place.
  const footer = index % 4;
  // Event 5 has footer 1 but no place, so it falls back to the partner.
  const redemption = footer === 2 || !place ? partner.id : place.id;
  // Coupon numbers stay within 10 to 99 but repeat: event 2 gets 10 + 74 % 90 = 84, and so does
  // event 92.
  return factory.entry('event', `event-${String(index + 1).padStart(4, '0')}`, {
    name: both(name),
    description: both(EVENT_DESCRIPTIONS[online ? 'online' : dates.longer ? 'exhibition' : 'activity']),
    venue: plain(place && entryLink(place.id)),
    startDatetime: plain(calendar.at(dates.start, utcOffset)),
    endDatetime: plain(calendar.at(dates.end, utcOffset)),
    times: plain(dates.longer ? (place ? weeklyTimes(PLACE_KINDS[kind].hours) : ALWAYS_OPEN) : undefined),
    eventType: plain(online ? (place ? ['Online', 'In Person'] : ['Online']) : ['In Person']),
    entryConditions: both(ENTRY_CONDITIONS[index % ENTRY_CONDITIONS.length]),
    offer: both(EVENT_OFFERS[index % EVENT_OFFERS.length]),
    couponCode: plain(index % 5 === 2 ? `TULVO${10 + ((index * 37) % 90)}` : undefined),
    bookingLink: plain(footer === 0 ? `${place?.website ?? partner.website}tickets` : undefined),
    redemptionPartnerVenue: plain(
      footer === 1 || footer === 2 || index % 8 === 0 ? entryLink(redemption) : undefined,
    ),
    eventPartner: plain(index % 3 === 0 ? entryLink(partner.id) : undefined),
    eventWebsite: plain(place?.website ?? partner.website),
    eventPhoneNumber: plain(place?.phone),
    categoryV2: plain(entryLink(categoryId(kind))),
    tags: plain(
      pickSome(random, PLACE_KINDS[kind].tags, random.int(1, 2)).map((tag) => entryLink(tagId(tag))),
    ),
    heroImage: plain(assetLink(landscape(kind, index))),
    imageGallery: plain(index % 2 === 0 ? [assetLink(landscape(kind, index + 1))] : undefined),
    specialInstructionsv2: index % 4 === 1 ? specialInstructions(index) : undefined,
    featuredEvent: plain(featured(index)),
    location: plain(place && { lat: place.lat, lon: place.lon }),
  });
}
