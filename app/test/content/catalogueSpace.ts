// A small space in the CMS's export format, shaped so that each catalogue rule has a case to show.
import type {
  ExportAsset,
  ExportContentType,
  ExportEntry,
  FieldDefinition,
  FieldType,
  SpaceExport,
} from '../../../services/content/src/space/exportFormat';

/** The member's position in these tests (Ottawa), and a place exactly one degree of latitude north of it. */
export const MEMBER = { latitude: 45.4215, longitude: -75.6972 };
/**
 * The arc of one degree on a sphere of radius 6371 km: 6371 × π / 180 is about 111.19 km, which is
 * how far v-north lies from MEMBER.
 */
export const ONE_DEGREE_KM = (6371 * Math.PI) / 180;

/**
 * The third element holds only what differs from the defaults that contentType fills in.
 */
type FieldSpec = [id: string, type: FieldType, extra?: Partial<FieldDefinition>];

/**
 * A single link names its target kind on the field itself, while a list of links, made by
 * linkList, names it inside `items`.
 */
const linkField = (linkType: 'Entry' | 'Asset'): Partial<FieldDefinition> => ({ linkType });
const linkList = (linkType: 'Entry' | 'Asset'): Partial<FieldDefinition> => ({
  items: { type: 'Link', linkType },
});
const LOCALISED: Partial<FieldDefinition> = { localized: true };

/**
 * The three dated types share this shape and differ only in the keys of the featured flag, the
 * partner link and the category link. datedEntries writes values under the same keys, so a key
 * renamed here must be renamed there too.
 */
const datedFields = (featuredKey: string, partnerKey: string, categoryKey: string): FieldSpec[] => [
  ['name', 'Symbol', LOCALISED],
  ['startDatetime', 'Date'],
  ['endDatetime', 'Date'],
  ['location', 'Location'],
  [featuredKey, 'Boolean'],
  ['venue', 'Link', linkField('Entry')],
  [partnerKey, 'Link', linkField('Entry')],
  [categoryKey, 'Link', linkField('Entry')],
];

/**
 * The first field listed for a type becomes its displayField, so reordering fields can change the
 * model.
 */
const CONTENT_TYPES: Record<string, FieldSpec[]> = {
  venue: [
    ['name', 'Symbol', LOCALISED],
    ['hidden', 'Boolean'],
    ['featuredVenue', 'Boolean'],
    ['googlePlacesData', 'Object'],
    ['categoryV2', 'Link', linkField('Entry')],
    ['tags', 'Array', linkList('Entry')],
    ['heroImage', 'Link', linkField('Asset')],
  ],
  category: [
    ['categoryName', 'Symbol', LOCALISED],
    ['categoryIcon', 'Link', linkField('Asset')],
    ['categoryColourHex', 'Symbol'],
  ],
  tag: [
    ['tagName', 'Symbol', LOCALISED],
    ['tagIcon', 'Link', linkField('Asset')],
  ],
  partner: [
    ['name', 'Symbol'],
    ['whiteLogo', 'Link', linkField('Asset')],
    ['categoryV2', 'Link', linkField('Entry')],
    ['description', 'Text'],
    ['website', 'Symbol'],
  ],
  event: datedFields('featuredEvent', 'eventPartner', 'categoryV2'),
  deal: datedFields('featured', 'partner', 'categoryV2'),
  volunteer: datedFields('featuredVolunteerOpportunity', 'volunteerPartner', 'volunteerCategory'),
  banner: [
    ['banner', 'Link', linkField('Asset')],
    ['url', 'Symbol'],
  ],
  curatedList: [
    ['title', 'Symbol', LOCALISED],
    ['homeBanner', 'Link', linkField('Asset')],
    ['venueList', 'Array', linkList('Entry')],
  ],
  home: [
    ['featuredBanner', 'Link', linkField('Entry')],
    ['donateBanner', 'Link', linkField('Entry')],
    ['featuredCuratedList', 'Link', linkField('Entry')],
    ['lists', 'Array', linkList('Entry')],
  ],
  aboutItem: [['image', 'Link', linkField('Asset')]],
  about: [
    ['title', 'Symbol', LOCALISED],
    ['heroImage', 'Link', linkField('Asset')],
    ['aboutItems', 'Array', linkList('Entry')],
  ],
  frequentlyAskedQuestion: [
    ['description', 'Symbol', LOCALISED],
    ['link', 'Symbol'],
  ],
  explore: [
    ['banner', 'Link', linkField('Asset')],
    ['association', 'Array', { items: { type: 'Symbol' } }],
  ],
};

const STAMP = '2024-01-01T00:00:00.000Z';
/**
 * In the CMS's numbering, a version one above publishedVersion means the record is published and
 * has not been edited since.
 */
const sys = (id: string, type: string) => ({
  id,
  type,
  createdAt: STAMP,
  updatedAt: STAMP,
  publishedVersion: 1,
  version: 2,
});

/**
 * `extra` is spread last, so it overrides the defaults: ['name', 'Symbol', LOCALISED] gives a
 * field with localized true, while ['hidden', 'Boolean'] keeps it false.
 */
function contentType(id: string, fields: FieldSpec[]): ExportContentType {
  return {
    sys: sys(id, 'ContentType'),
    name: id,
    displayField: fields[0][0],
    fields: fields.map(([fieldId, type, extra]) => ({
      id: fieldId,
      name: fieldId,
      type,
      localized: false,
      required: false,
      ...extra,
    })),
  };
}

/**
 * A link holds only the target's kind and id. Nothing here checks that the target exists, so an id
 * changed in the space must also be changed wherever it is linked.
 */
const entryLink = (id: string) => ({ sys: { type: 'Link', linkType: 'Entry', id } });
const assetLink = (id: string) => ({ sys: { type: 'Link', linkType: 'Asset', id } });

/** A text in both languages, for localised fields. */
class Bilingual {
  /**
   * Being a class lets `entry` recognise a translated text with instanceof. A plain { en, fr }
   * object could not be told apart from an ordinary object value such as googlePlacesData.
   */
  constructor(
    readonly en: string,
    readonly fr: string,
  ) {}
}
const names = (en: string, fr: string) => new Bilingual(en, fr);

type Fields = Record<string, unknown>;

/**
 * Puts each value under its locale, as the export format stores it: `hidden: false` becomes { en:
 * false }, and names('Parks', 'Parcs') becomes { en: 'Parks', fr: 'Parcs' }. Callers can therefore
 * write plain values, and must use `names` for a text that has a French form.
 */
function entry(id: string, type: string, fields: Fields): ExportEntry {
  const values = Object.fromEntries(
    Object.entries(fields).map(([fieldId, value]) => [
      fieldId,
      value instanceof Bilingual ? { en: value.en, fr: value.fr } : { en: value },
    ]),
  );
  return {
    sys: { ...sys(id, 'Entry'), contentType: { sys: { type: 'Link', linkType: 'ContentType', id: type } } },
    fields: values,
  };
}

/**
 * The file URL starts with // and has no scheme, so whatever fetches it has to add one. The
 * asset's id doubles as its title.
 */
function asset(id: string, fileName: string, contentType = 'image/svg+xml'): ExportAsset {
  return {
    sys: sys(id, 'Asset'),
    fields: {
      title: { en: id },
      file: { en: { url: `//127.0.0.1/files/${fileName}`, fileName, contentType } },
    },
  };
}

/**
 * Nested as in Google Places data, with `lat` and `lng`; the `location` field of the dated entries
 * uses `lat` and `lon` instead.
 */
const placeAt = (lat: number, lng: number) => ({ geometry: { location: { lat, lng } } });

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/** The dated entries, relative to `now`: one that has ended, one that ends within the hour, and later ones. */
function datedEntries(
  type: 'event' | 'deal' | 'volunteer',
  prefix: string,
  featuredKey: string,
  partnerKey: string,
  now: number,
) {
  // Offsets are in milliseconds, and a negative one lies before `now`: -2 * DAY is two days ago.
  const at = (offset: number) => new Date(now + offset).toISOString();
  // Each entry starts two days before `now`, so the end offset alone decides whether it is over.
  // `extra` comes last and can replace any of the defaults.
  const dated = (id: string, endOffset: number, extra: Fields = {}) =>
    entry(`${prefix}-${id}`, type, {
      name: names(`${prefix} ${id}`, `${prefix} ${id} (fr)`),
      startDatetime: at(-2 * DAY),
      endDatetime: at(endOffset),
      location: { lat: MEMBER.latitude, lon: MEMBER.longitude },
      ...extra,
    });
  // Listed by end date, from an hour ago to five days ahead. The featured flag occurs in its three
  // forms: true, false, and absent on ended, soon and plain. Only 'featured' carries links to a
  // place, a partner and a category, the last under a key of its own for volunteering.
  return [
    dated('ended', -HOUR),
    dated('soon', HOUR / 2),
    dated('plain', 2 * DAY),
    dated('featured', 3 * DAY, {
      [featuredKey]: true,
      venue: entryLink('v-ottawa'),
      [partnerKey]: entryLink('partner-arts'),
      [type === 'volunteer' ? 'volunteerCategory' : 'categoryV2']: entryLink('cat-museum'),
    }),
    dated('unfeatured', 4 * DAY, { [featuredKey]: false }),
    dated('featured-later', 5 * DAY, { [featuredKey]: true }),
  ];
}

/** Answer order by end date is soon, plain, featured, unfeatured, featured-later; featured ones come first. */
export const DATED_ORDER = ['featured', 'featured-later', 'soon', 'plain', 'unfeatured'];

/**
 * Keyed by content type. The prefixes keep ids distinct across the three types, which all use the
 * same suffixes: ev-soon, deal-soon, vol-soon.
 */
export const PREFIX = { event: 'ev', deal: 'deal', volunteer: 'vol' } as const;

/** The same content model without any entries. */
export function buildEmptySpace(): SpaceExport {
  // Locales and content types are kept, so the types are still defined and merely have no entries.
  return { ...buildCatalogueSpace(), entries: [], assets: [] };
}

/**
 * The places cover the distance cases: v-ottawa at the member's position, v-north one degree away,
 * v-unlocated without coordinates, and two twins at one point, so that their distances tie.
 * v-hidden shares v-ottawa's position, so only its flag sets it apart, not its distance.
 */
export function buildCatalogueSpace(now: Date = new Date()): SpaceExport {
  // Read once, so the events, deals and volunteering entries are dated from the same instant. A
  // test that passes its own `now` knows the exact end times.
  const time = now.getTime();
  // Several entries leave fields out, which gives missing values a case: cat-park has no colour,
  // partner-food no logo or category, and banner-featured no url. The curated list links v-hidden
  // beside v-ottawa, so a hidden place is also reachable through a link.
  const entries: ExportEntry[] = [
    entry('cat-museum', 'category', {
      categoryName: names('Museums', 'Musées'),
      categoryIcon: assetLink('icon-museum'),
      categoryColourHex: 'FFB800',
    }),
    entry('cat-park', 'category', {
      categoryName: names('Parks', 'Parcs'),
      categoryIcon: assetLink('icon-park'),
    }),
    entry('tag-family', 'tag', { tagName: names('Family', 'Famille'), tagIcon: assetLink('icon-family') }),
    entry('partner-arts', 'partner', {
      name: 'Arts Partner',
      whiteLogo: assetLink('logo-arts'),
      categoryV2: entryLink('cat-museum'),
    }),
    entry('partner-food', 'partner', {
      name: 'Food Partner',
      description: 'Shared meals for newcomers.',
      website: 'https://food.example/',
    }),
    entry('v-ottawa', 'venue', {
      name: names('Ottawa Museum', 'Musée d’Ottawa'),
      hidden: false,
      googlePlacesData: placeAt(MEMBER.latitude, MEMBER.longitude),
      categoryV2: entryLink('cat-museum'),
      tags: [entryLink('tag-family')],
      heroImage: assetLink('hero-ottawa'),
    }),
    entry('v-north', 'venue', {
      name: names('North Park', 'Parc du Nord'),
      hidden: false,
      googlePlacesData: placeAt(MEMBER.latitude + 1, MEMBER.longitude),
      categoryV2: entryLink('cat-park'),
    }),
    entry('v-unlocated', 'venue', {
      name: names('Unlocated', 'Sans lieu'),
      hidden: false,
      googlePlacesData: {},
    }),
    entry('v-twin-a', 'venue', {
      name: names('Twin A', 'Jumeau A'),
      hidden: false,
      googlePlacesData: placeAt(MEMBER.latitude + 2, MEMBER.longitude),
    }),
    entry('v-twin-b', 'venue', {
      name: names('Twin B', 'Jumeau B'),
      hidden: false,
      googlePlacesData: placeAt(MEMBER.latitude + 2, MEMBER.longitude),
    }),
    entry('v-hidden', 'venue', {
      name: names('Hidden', 'Caché'),
      hidden: true,
      googlePlacesData: placeAt(MEMBER.latitude, MEMBER.longitude),
    }),
    ...datedEntries('event', PREFIX.event, 'featuredEvent', 'eventPartner', time),
    ...datedEntries('deal', PREFIX.deal, 'featured', 'partner', time),
    ...datedEntries('volunteer', PREFIX.volunteer, 'featuredVolunteerOpportunity', 'volunteerPartner', time),
    entry('banner-featured', 'banner', { banner: assetLink('picture-banner') }),
    entry('banner-donate', 'banner', { banner: assetLink('picture-donate'), url: 'http://127.0.0.1/donate' }),
    entry('list-favourites', 'curatedList', {
      title: names('Favourites', 'Favoris'),
      homeBanner: assetLink('picture-list'),
      venueList: [entryLink('v-ottawa'), entryLink('v-hidden')],
    }),
    entry('home-main', 'home', {
      featuredBanner: entryLink('banner-featured'),
      donateBanner: entryLink('banner-donate'),
      featuredCuratedList: entryLink('list-favourites'),
      lists: [entryLink('list-favourites')],
    }),
    entry('about-item', 'aboutItem', { image: assetLink('picture-about-item') }),
    entry('about-main', 'about', {
      title: names('About', 'À propos'),
      heroImage: assetLink('picture-about'),
      aboutItems: [entryLink('about-item')],
    }),
    entry('faq-1', 'frequentlyAskedQuestion', {
      description: names('Who?', 'Qui ?'),
      link: 'http://127.0.0.1/faq/1',
    }),
    entry('faq-2', 'frequentlyAskedQuestion', {
      description: names('How?', 'Comment ?'),
      link: 'http://127.0.0.1/faq/2',
    }),
    entry('explore-events', 'explore', {
      banner: assetLink('picture-promo'),
      association: ['event', 'deal'],
    }),
    entry('explore-venues', 'explore', { banner: assetLink('picture-promo'), association: ['venue'] }),
  ];
  // Each id given to assetLink above needs a row here, or its link would point at nothing.
  // picture-promo serves both explore entries.
  const assetFiles: [string, string][] = [
    ['icon-museum', 'museum.svg'],
    ['icon-park', 'park.svg'],
    ['icon-family', 'family.svg'],
    ['logo-arts', 'arts-logo.png'],
    ['hero-ottawa', 'ottawa.jpg'],
    ['picture-banner', 'banner.jpg'],
    ['picture-donate', 'donate.jpg'],
    ['picture-list', 'list.jpg'],
    ['picture-about', 'about.png'],
    ['picture-about-item', 'about-item.png'],
    ['picture-promo', 'promo.jpg'],
  ];
  // French falls back to English, so a field stored only under `en`, such as a partner's name,
  // still has a value when French is asked for. English is the default and has no fallback.
  return {
    locales: [
      { name: 'English', code: 'en', fallbackCode: null, default: true },
      { name: 'French', code: 'fr', fallbackCode: 'en', default: false },
    ],
    contentTypes: Object.entries(CONTENT_TYPES).map(([id, fields]) => contentType(id, fields)),
    entries,
    assets: assetFiles.map(([id, fileName]) => asset(id, fileName)),
  };
}
