import type { Motif } from '../artwork/pictures';
import type { Bilingual } from '../bilingual';
import { PLACE_NAMES, type City } from './geography';
import { itemRandom } from './itemRandom';
import { PLACE_KINDS } from './placeKinds';
import { KINDS } from './taxonomy';

/** What the other parts of the seed need to know of a place. */
export interface SeedPlace {
  id: string;
  index: number;
  kind: Motif;
  name: Bilingual;
  city: City;
  lat: number;
  lon: number;
  hidden: boolean;
  website: string;
  /** Local number as "613-555-0142". */
  phone: string;
}

const NAMES_PER_KIND = Math.min(...KINDS.map((kind) => PLACE_KINDS[kind].names.length));
/** A template is a kind and one of its ways of naming; consecutive templates change kind. */
const TEMPLATES = NAMES_PER_KIND * KINDS.length;

/** Places left out of the app's lists; curated lists may still name one. */
export const HIDDEN_PLACES = new Set([7, 33, 61, 88]);

const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export const placeId = (index: number) => `venue-${String(index + 1).padStart(4, '0')}`;

/**
 * The place at `index`: local names go round the country; each further round names them with the
 * next template, so names stay unique for as many places as there are names times templates.
 */
export function seedPlace(index: number): SeedPlace {
  const { base, city } = PLACE_NAMES[index % PLACE_NAMES.length];
  const template = (index + Math.floor(index / PLACE_NAMES.length)) % TEMPLATES;
  const kind = KINDS[template % KINDS.length];
  const name = PLACE_KINDS[kind].names[Math.floor(template / KINDS.length)](base);
  const random = itemRandom(1, index);
  const round = (value: number) => Math.round(value * 1e5) / 1e5;
  return {
    id: placeId(index),
    index,
    kind,
    name,
    city,
    lat: round(city.lat + (random.next() - 0.5) * 0.08),
    lon: round(city.lon + (random.next() - 0.5) * 0.12),
    hidden: HIDDEN_PLACES.has(index),
    website: `https://${slug(name.en)}.example/`,
    phone: `${city.areaCode}-555-01${String(index % 100).padStart(2, '0')}`,
  };
}
