/*
 * Defines the partner organisations of the seed and turns them into entries. The partners are
 * built while the module loads, each city name being looked up at once, so a bad name stops the
 * import instead of giving a partner without a city. The event and volunteer lists hold the same
 * objects as the main table, so an edit there reaches them too. Positions in that table also
 * decide logos, pictures and notes when the entries are made.
 */
import type { Motif } from '../artwork/pictures';
import type { Bilingual } from '../bilingual';
import { assetLink, both, entryLink, plain, type EntityFactory } from './entities';
import { CITIES, PROVINCES, type City } from './geography';
import { specialInstructions } from './instructions';
import { landscape, whiteLogo } from './pictureAssets';
import { categoryId } from './taxonomy';
import type { ExportEntry } from '../space/exportFormat';

/**
 * A partner as the rest of the seed sees it, before it is turned into an entry.
 */
export interface SeedPartner {
  id: string;
  name: Bilingual;
  description: Bilingual;
  /**
   * The whole city record, because the entry needs its province code as well as its name.
   */
  city: City;
  website: string;
  /** Pictures drawn from this kind of place; none gives a partner without a hero image. */
  pictures?: Motif;
  /**
   * The category the partner is filed under. It is independent of the pictures: the outfitters
   * have park pictures but no category.
   */
  category?: Motif;
}

/**
 * The match is exact, accents included, so 'Montreal' would throw where 'Montréal' is found.
 * Throwing here also spares callers a check for undefined.
 */
const cityNamed = (name: string) => {
  const found = CITIES.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`no seed city is called ${name}`);
  return found;
};

/**
 * The key is used both in the id and as the host name of the website, so keep to lower-case
 * letters, digits and hyphens. For example 'prairie-sound' gives the id partner-prairie-sound.
 * Changing a key changes the id that other entries link to.
 */
const partner = (
  key: string,
  name: Bilingual,
  description: Bilingual,
  city: string,
  extra: Pick<SeedPartner, 'pictures' | 'category'> = {},
): SeedPartner => ({
  id: `partner-${key}`,
  name,
  description,
  city: cityNamed(city),
  website: `https://${key}.example/`,
  ...extra,
});

/** The rail and air partners give members codes of their own. */
export const PARTNERS = {
  rail: partner(
    'cross-country-rail',
    { en: 'Cross-Country Rail', fr: 'Rail Transcontinental' },
    {
      en: 'Passenger trains between the cities of Canada.',
      fr: 'Des trains de voyageurs entre les villes du Canada.',
    },
    'Montréal',
  ),
  air: partner(
    'aurora-airways',
    { en: 'Aurora Airways', fr: 'Aurora Airways' },
    { en: 'Flights across the country and to the North.', fr: 'Des vols partout au pays et vers le Nord.' },
    'Calgary',
  ),
  books: partner(
    'maplewood-books',
    { en: 'Maplewood Books', fr: 'Librairie Maplewood' },
    {
      en: 'An independent bookshop with a large shelf of books in many languages.',
      fr: 'Une librairie indépendante, avec un grand rayon de livres en plusieurs langues.',
    },
    'Toronto',
  ),
  outfitters: partner(
    'northern-trails',
    { en: 'Northern Trails Outfitters', fr: 'Équipements Sentiers du Nord' },
    {
      en: 'Outdoor clothing and gear for every season, new and second-hand.',
      fr: 'Vêtements et équipement de plein air pour toutes les saisons, neufs ou d’occasion.',
    },
    'Edmonton',
    { pictures: 'park' },
  ),
  theatre: partner(
    'harbourlight-theatre',
    { en: 'Harbourlight Theatre Company', fr: 'Compagnie de théâtre Harbourlight' },
    {
      en: 'Plays in English and French, with relaxed performances for families.',
      fr: 'Des pièces en anglais et en français, avec des représentations détendues pour les familles.',
    },
    'Halifax',
    { pictures: 'historic', category: 'historic' },
  ),
  languages: partner(
    'common-ground-languages',
    { en: 'Common Ground Language School', fr: 'École de langues Terrain commun' },
    {
      en: 'English and French conversation classes for adults.',
      fr: 'Des cours de conversation en anglais et en français pour adultes.',
    },
    'Ottawa',
  ),
  festival: partner(
    'prairie-sound',
    { en: 'Prairie Sound Festival', fr: 'Festival Prairie Sound' },
    {
      en: 'Music from around the world on outdoor stages.',
      fr: 'Des musiques du monde entier sur des scènes extérieures.',
    },
    'Winnipeg',
    { pictures: 'park', category: 'park' },
  ),
  arts: partner(
    'newcomer-arts-collective',
    { en: 'Newcomer Arts Collective', fr: 'Collectif artistique des nouveaux arrivants' },
    {
      en: 'Artists who came to Canada recently, showing and teaching together.',
      fr: 'Des artistes arrivés récemment au Canada, qui exposent et enseignent ensemble.',
    },
    'Vancouver',
    { pictures: 'gallery', category: 'gallery' },
  ),
  parks: partner(
    'friends-of-the-parks',
    { en: 'Friends of the Parks Society', fr: 'Société des amis des parcs' },
    {
      en: 'Volunteers who care for trails, gardens and shorelines.',
      fr: 'Des bénévoles qui prennent soin des sentiers, des jardins et des berges.',
    },
    'Saskatoon',
    { pictures: 'park', category: 'park' },
  ),
  heritage: partner(
    'heritage-volunteers',
    { en: 'Heritage Volunteers Network', fr: 'Réseau des bénévoles du patrimoine' },
    {
      en: 'Guides, archivists and storytellers for local history.',
      fr: 'Des guides, des archivistes et des conteurs au service de l’histoire locale.',
    },
    'Québec',
    { pictures: 'historic', category: 'historic' },
  ),
  science: partner(
    'science-outreach-circle',
    { en: 'Science Outreach Circle', fr: 'Cercle de médiation scientifique' },
    {
      en: 'Scientists and students who bring experiments to schools and libraries.',
      fr: 'Des scientifiques et des étudiants qui apportent des expériences dans les écoles et les bibliothèques.',
    },
    'Regina',
    { pictures: 'science', category: 'science' },
  ),
} satisfies Record<string, SeedPartner>;

/**
 * Each partner here has both pictures and a category, unlike rail, air, books and languages, which
 * have neither. Keep that in mind before adding one of those.
 */
export const EVENT_PARTNERS: SeedPartner[] = [
  PARTNERS.theatre,
  PARTNERS.festival,
  PARTNERS.arts,
  PARTNERS.science,
  PARTNERS.heritage,
];
/**
 * Four of these also host events; only the parks society is found in this list alone, as the
 * theatre is in the other.
 */
export const VOLUNTEER_PARTNERS: SeedPartner[] = [
  PARTNERS.parks,
  PARTNERS.heritage,
  PARTNERS.science,
  PARTNERS.arts,
  PARTNERS.festival,
];

/**
 * Makes one entry per partner in the order the table is written. Inserting a partner in the middle
 * shifts the index of those after it, and with it their logos, pictures and notes; adding at the
 * end leaves the others as they are.
 */
export function partnerEntries(factory: EntityFactory): ExportEntry[] {
  // A partner without pictures or category passes undefined to plain for those fields. The gallery
  // picture is one step after the hero, so the festival, at index 6, asks for park landscapes 6
  // and 7. Notes go to indexes 1, 4, 7 and 10 (air, theatre, arts and science), and as there are
  // three notes, each of these gets the second.
  return Object.values(PARTNERS).map((seed: SeedPartner, index) =>
    factory.entry('partner', seed.id, {
      name: both(seed.name),
      description: both(seed.description),
      website: plain(seed.website),
      whiteLogo: plain(assetLink(whiteLogo(index))),
      heroImage: plain(seed.pictures && assetLink(landscape(seed.pictures, index))),
      imageGallery: plain(seed.pictures && [assetLink(landscape(seed.pictures, index + 1))]),
      categoryV2: plain(seed.category && entryLink(categoryId(seed.category))),
      specialInstructionsv2: index % 3 === 1 ? specialInstructions(index) : undefined,
      city: plain(seed.city.name),
      province: both(PROVINCES[seed.city.province]),
    }),
  );
}
