/*
 * Builds a venue entry from a seed place. Small helpers work out the price, pictures, address and
 * place data as plain values, and venueEntry wraps them in field values for the entry factory.
 * Gaps, such as a missing gallery or currency, follow fixed rules on the place's index. The price,
 * description, address and tags share one random source and draw from it in that order, so a draw
 * added, removed or moved changes what the later ones receive.
 */
import type { Random } from '../random';
import { assetLink, both, entryLink, plain, type EntityFactory } from './entities';
import { PROVINCES } from './geography';
import { specialInstructions } from './instructions';
import { itemRandom, pickSome } from './itemRandom';
import { landscape, PENDING_PICTURE } from './pictureAssets';
import { PLACE_KINDS } from './placeKinds';
import type { SeedPlace } from './places';
import { categoryId, tagId } from './taxonomy';
import type { ExportEntry } from '../space/exportFormat';

// Places that show how the app copes with incomplete entries.
const WITHOUT_PLACE_DATA = 2;
/**
 * Only the geometry inside the place data is left out; the entry keeps its own latitude and
 * longitude fields.
 */
const WITHOUT_COORDINATES = 5;
/**
 * This shows only if the place's kind has a price range, since otherwise neither price nor
 * currency is set.
 */
const PRICE_WITHOUT_CURRENCY = 8;
/**
 * Because 11 % 4 is 3, this place has no gallery either.
 */
const HERO_WITHOUT_FILE = 11;
const WITHOUT_PICTURES = 14;
/** This place was given the code of another by mistake; the nearer of the two wins at check-in. */
const SHARED_CODE = { place: 52, codeOf: 3 };

const EN_STREETS = [
  'Water Street',
  'King Street',
  'Main Street',
  'Queen Street',
  'Park Avenue',
  'Heritage Road',
  'River Road',
  'Station Street',
  'Harbour Drive',
  'Museum Lane',
];
const FR_STREETS = [
  'rue Saint-Paul',
  'rue Principale',
  'boulevard des Rivières',
  'rue du Musée',
  'chemin du Lac',
  'avenue des Pins',
];
/**
 * D, F, I, O, Q and U are left out because Canadian postal codes do not use them.
 */
const POSTAL_LETTERS = 'ABCEGHJKLMNPRSTVWXYZ';

/** Four digits, all different for the first ten thousand places; some begin with zero. */
const ticketCode = (index: number) => String((index * 7919 + 42) % 10000).padStart(4, '0');

function address(place: SeedPlace, random: Random): string {
  const { city } = place;
  const street = `${random.int(10, 2400)} ${random.pick(city.french ? FR_STREETS : EN_STREETS)}`;
  const postal = `${city.postalArea} ${random.int(0, 9)}${random.pick([...POSTAL_LETTERS])}${random.int(0, 9)}`;
  return `${street}, ${city.name}, ${city.province} ${postal}, Canada`;
}

/**
 * The phone must be three parts joined by hyphens, or the formatted number would contain
 * "undefined". Opening is fixed by kind, not worked out from the hours: parks are open and the
 * rest closed.
 */
function placesData(place: SeedPlace, random: Random): Record<string, unknown> | undefined {
  if (place.index === WITHOUT_PLACE_DATA) return undefined;
  const [area, exchange, line] = place.phone.split('-');
  return {
    ...(place.index === WITHOUT_COORDINATES
      ? {}
      : { geometry: { location: { lat: place.lat, lng: place.lon } } }),
    opening_hours: { open_now: place.kind === 'park', weekday_text: PLACE_KINDS[place.kind].hours },
    website: place.website,
    formatted_address: address(place, random),
    formatted_phone_number: `(${area}) ${exchange}-${line}`,
  };
}

/**
 * Drawing a whole number from the doubled range and halving it gives steps of 0.5: a range of 5 to
 * 10 draws from 10 to 20, and 13 becomes 6.5. A kind without a range makes no draw.
 */
function price(place: SeedPlace, random: Random): { adultEntryPrice?: number; currency?: string[] } {
  const range = PLACE_KINDS[place.kind].price;
  if (!range) return {};
  const adultEntryPrice = random.int(range[0] * 2, range[1] * 2) / 2;
  return place.index === PRICE_WITHOUT_CURRENCY ? { adultEntryPrice } : { adultEntryPrice, currency: ['$'] };
}

function pictures(place: SeedPlace): { heroImage?: string; imageGallery?: string[] } {
  const { index, kind } = place;
  if (index === WITHOUT_PICTURES) return {};
  const gallery = index % 4 === 3 ? undefined : [landscape(kind, index + 1), landscape(kind, index + 2)];
  return {
    heroImage: index === HERO_WITHOUT_FILE ? PENDING_PICTURE : landscape(kind, index),
    imageGallery: gallery,
  };
}

/**
 * Three states by last digit: index 20 is true, 24 is false, and 28 leaves the field without a
 * value.
 */
const featured = (index: number) => (index % 10 === 0 ? true : index % 10 <= 6 ? false : undefined);

export function venueEntry(factory: EntityFactory, place: SeedPlace): ExportEntry {
  const random = itemRandom(2, place.index);
  const kind = PLACE_KINDS[place.kind];
  const { adultEntryPrice, currency } = price(place, random);
  const { heroImage, imageGallery } = pictures(place);
  // Places 3 and 52 both get 3 * 7919 + 42 = 23799, cut to "3799".
  const code = ticketCode(place.index === SHARED_CODE.place ? SHARED_CODE.codeOf : place.index);
  // Special instructions go to every third place, so the index divided by 3 is a whole number. For
  // index 0 the last id is "001" and then 99991 in base 36, "255J", padded with zeros to 15
  // characters.
  return factory.entry('venue', place.id, {
    name: both(place.name),
    description: both(random.pick(kind.descriptions)(place.city.name)),
    city: plain(place.city.name),
    province: both(PROVINCES[place.city.province]),
    latitude: plain(place.lat),
    longitude: plain(place.lon),
    googlePlacesData: plain(placesData(place, random)),
    categoryV2: plain(entryLink(categoryId(place.kind))),
    tags: plain(pickSome(random, kind.tags, random.int(2, 4)).map((tag) => entryLink(tagId(tag)))),
    adultEntryPrice: plain(adultEntryPrice),
    currency: plain(currency),
    heroImage: plain(heroImage && assetLink(heroImage)),
    imageGallery: plain(imageGallery?.map(assetLink)),
    specialInstructionsv2: place.index % 3 === 0 ? specialInstructions(place.index / 3) : undefined,
    featuredVenue: plain(featured(place.index)),
    hidden: plain(place.hidden),
    ticketCode: plain(code),
    ostrelId: plain(`OST-${10001 + place.index}`),
    salesforceId: plain(
      place.index % 6 === 5
        ? undefined
        : `001${(place.index * 104729 + 99991).toString(36).toUpperCase().padStart(15, '0')}`,
    ),
  });
}
