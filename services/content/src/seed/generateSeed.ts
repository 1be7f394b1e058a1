import { appInfoEntries } from './appInfo';
import { SeedCalendar } from './calendar';
import { contentModel } from './contentModel';
import { dealEntry } from './deals';
import { EntityFactory } from './entities';
import { eventEntry } from './events';
import { homeEntries } from './homeContent';
import { partnerEntries } from './partners';
import { pictureAssets } from './pictureAssets';
import { seedPlace } from './places';
import { taxonomyEntries } from './taxonomy';
import { venueEntry } from './venues';
import { volunteerEntry } from './volunteering';
import type { ExportLocale, SpaceExport } from '../space/exportFormat';

export interface SeedOptions {
  /** 'YYYY-MM-DD': dates are placed relative to the week (Sunday to Saturday) holding it. */
  day: string;
  /** How many places and events; a fifth as many deals and volunteering opportunities. */
  scale?: number;
  spaceId: string;
  /** This service's own address, for the pages it serves. */
  linkOrigin: string;
}

export const DEFAULT_SCALE = 100;
/** Below this the catalogue would lack the places its curated lists and special cases name. */
const MIN_SCALE = DEFAULT_SCALE;
const MAX_SCALE = 5000;

const LOCALES: ExportLocale[] = [
  {
    name: 'English (Canada)',
    code: 'en',
    fallbackCode: null,
    default: true,
    contentDeliveryApi: true,
    contentManagementApi: true,
    optional: false,
    sys: { id: 'locale-en', type: 'Locale', version: 1 },
  },
  {
    name: 'French (Canada)',
    code: 'fr',
    fallbackCode: 'en',
    default: false,
    contentDeliveryApi: true,
    contentManagementApi: true,
    optional: true,
    sys: { id: 'locale-fr', type: 'Locale', version: 1 },
  },
];

function checkScale(scale: number): number {
  if (!Number.isInteger(scale) || scale < MIN_SCALE || scale > MAX_SCALE) {
    throw new RangeError(`the scale must be a whole number from ${MIN_SCALE} to ${MAX_SCALE}, not ${scale}`);
  }
  return scale;
}

const times = <T>(count: number, make: (index: number) => T) =>
  Array.from({ length: count }, (_, index) => make(index));

/** A fictional catalogue in the CMS's export format; the same options always give the same space. */
export function generateSeed({ day, scale = DEFAULT_SCALE, spaceId, linkOrigin }: SeedOptions): SpaceExport {
  const count = checkScale(scale);
  const calendar = new SeedCalendar(day);
  const factory = new EntityFactory(spaceId, calendar);
  const origin = linkOrigin.replace(/\/+$/, '');
  const places = times(count, seedPlace);
  const shown = places.filter((place) => !place.hidden);
  const events = times(count, (index) => eventEntry(factory, calendar, shown, index));
  const deals = times(Math.floor(count / 5), (index) => dealEntry(factory, calendar, shown, index));
  const volunteering = times(Math.floor(count / 5), (index) =>
    volunteerEntry(factory, calendar, shown, index),
  );
  return {
    locales: LOCALES,
    contentTypes: contentModel(factory),
    entries: [
      ...taxonomyEntries(factory),
      ...partnerEntries(factory),
      ...places.map((place) => venueEntry(factory, place)),
      ...events,
      ...deals,
      ...volunteering,
      ...homeEntries(
        factory,
        places,
        {
          event: events[1].sys.id,
          exploreEvent: events[8].sys.id,
          deal: deals[0].sys.id,
          volunteer: volunteering[0].sys.id,
        },
        origin,
      ),
      ...appInfoEntries(factory, origin),
    ],
    assets: pictureAssets(factory),
  };
}
