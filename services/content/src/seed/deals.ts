/*
 * Builds the export entry of one partner deal from nothing but its index, so no state passes from
 * one deal to the next. The index picks an offer text and, on a cycle of its own, a date range;
 * the offer then brings its partner, and the partner its city, website and perhaps a local place.
 * Optional values travel as undefined through `plain`, and the factory drops those fields, so a
 * missing venue or start date leaves no empty field behind. The caller passes the places that are
 * not hidden, which keeps deals from linking to a hidden one.
 */
import type { Bilingual } from '../bilingual';
import type { SeedCalendar, WeekTime } from './calendar';
import { assetLink, both, entryLink, plain, type EntityFactory } from './entities';
import { specialInstructions } from './instructions';
import { PARTNERS, type SeedPartner } from './partners';
import { landscape } from './pictureAssets';
import type { SeedPlace } from './places';
import { categoryId, KINDS } from './taxonomy';
import type { ExportEntry } from '../space/exportFormat';

/**
 * One deal text, reusable under several date ranges. An offer in the lists below has a shared
 * coupon code, or a key for members' own codes, or neither, as with the theatre tickets; no offer
 * has both.
 */
interface Offer {
  /**
   * Supplies more than the link: its city gives the time offset and the fallback coordinates, and
   * its website is the base of the redemption link.
   */
  partner: SeedPartner;
  name: Bilingual;
  description: Bilingual;
  offer: Bilingual;
  conditions: Bilingual;
  /**
   * One code shared by all members, copied into the entry as it stands; when absent, the field is
   * left out.
   */
  couponCode?: string;
  /** Members get codes of their own, kept under this key of their record. */
  memberCodes?: 'via_rail' | 'air_canada';
  /** Offered at one of the partner's local places. */
  atPlace?: boolean;
}

/**
 * These take the first indexes and are not repeated, so index 0 is the train offer. The home
 * content links to the deal at index 0, so reordering this list changes which deal it shows.
 */
const MEMBER_CODE_OFFERS: Offer[] = [
  {
    partner: PARTNERS.rail,
    name: {
      en: 'Train travel: half price for your family',
      fr: 'Voyage en train : moitié prix pour votre famille',
    },
    description: {
      en: 'See the country by train, with a code for you and one for each child.',
      fr: 'Découvrez le pays en train, avec un code pour vous et un pour chaque enfant.',
    },
    offer: { en: '50% off for you and your children', fr: '50 % de rabais pour vous et vos enfants' },
    conditions: {
      en: 'Economy class, booked at least 7 days ahead.',
      fr: 'En classe économique, réservation au moins 7 jours à l’avance.',
    },
    memberCodes: 'via_rail',
  },
  {
    partner: PARTNERS.air,
    name: { en: 'Flights: 25% off a return trip', fr: 'Vols : 25 % de rabais sur un aller-retour' },
    description: {
      en: 'Visit family and friends elsewhere in Canada for less.',
      fr: 'Rendez visite à vos proches ailleurs au Canada pour moins cher.',
    },
    offer: {
      en: '25% off one return trip within Canada',
      fr: '25 % de rabais sur un aller-retour au Canada',
    },
    conditions: {
      en: 'One code per member, on economy fares.',
      fr: 'Un code par membre, sur les tarifs économiques.',
    },
    memberCodes: 'air_canada',
  },
];

/**
 * Repeats every five deals, while the date ranges repeat every six, so the same offer returns with
 * other dates: the books offer has index 2 with range 2, then index 7 with range 1. A sixth offer
 * would make both cycles equally long and tie each offer to a single date range for good.
 */
const OFFERS: Offer[] = [
  {
    partner: PARTNERS.books,
    name: { en: 'Books in your language: 20% off', fr: 'Des livres dans votre langue : 20 % de rabais' },
    description: {
      en: 'Novels, children’s books and dictionaries in more than thirty languages.',
      fr: 'Romans, livres pour enfants et dictionnaires en plus de trente langues.',
    },
    offer: { en: '20% off any book', fr: '20 % de rabais sur tous les livres' },
    conditions: {
      en: 'In store and online, once per member.',
      fr: 'En magasin et en ligne, une fois par membre.',
    },
    couponCode: 'TULVOREAD',
  },
  {
    partner: PARTNERS.outfitters,
    name: { en: 'Dress for the Canadian weather', fr: 'Habillez-vous pour la météo canadienne' },
    description: {
      en: 'Warm coats, boots and rain gear, new and second-hand.',
      fr: 'Manteaux chauds, bottes et vêtements de pluie, neufs ou d’occasion.',
    },
    offer: { en: '15% off outdoor clothing', fr: '15 % de rabais sur les vêtements de plein air' },
    conditions: { en: 'Not valid on sale items.', fr: 'Non valable sur les articles soldés.' },
    couponCode: 'TRAILS15',
  },
  {
    partner: PARTNERS.theatre,
    name: { en: 'Two theatre tickets for the price of one', fr: 'Deux billets de théâtre pour le prix d’un' },
    description: {
      en: 'Evening plays in English and French.',
      fr: 'Des pièces en soirée, en anglais et en français.',
    },
    offer: { en: '2 for 1 on evening shows', fr: '2 pour 1 sur les représentations en soirée' },
    conditions: { en: 'Subject to availability.', fr: 'Selon les places disponibles.' },
    atPlace: true,
  },
  {
    partner: PARTNERS.languages,
    name: {
      en: 'Conversation classes: first month free',
      fr: 'Cours de conversation : premier mois gratuit',
    },
    description: {
      en: 'Practise English or French in small friendly groups.',
      fr: 'Pratiquez l’anglais ou le français en petits groupes conviviaux.',
    },
    offer: { en: 'First month free', fr: 'Premier mois gratuit' },
    conditions: { en: 'For new students.', fr: 'Pour les nouveaux élèves.' },
    couponCode: 'HELLO-BONJOUR',
  },
  {
    partner: PARTNERS.festival,
    name: { en: 'Festival day pass: 30% off', fr: 'Laissez-passer d’un jour : 30 % de rabais' },
    description: {
      en: 'A day of music from around the world, outdoors.',
      fr: 'Une journée de musiques du monde, en plein air.',
    },
    offer: { en: '30% off a day pass', fr: '30 % de rabais sur un laissez-passer d’un jour' },
    conditions: { en: 'Children under 12 enter free.', fr: 'Entrée gratuite pour les moins de 12 ans.' },
    couponCode: 'SOUND30',
    atPlace: true,
  },
];

/** From when to when a deal runs; some never say when they start, one is already over. */
const DEAL_DATES: { start?: WeekTime; end: WeekTime }[] = [
  { end: { day: 56, hour: 23, minute: 59 } },
  { start: { day: -30, hour: 0 }, end: { day: 6, hour: 23, minute: 59 } },
  { start: { day: 3, hour: 0 }, end: { day: 31, hour: 23, minute: 59 } },
  { start: { day: -20, hour: 0 }, end: { day: -1, hour: 23, minute: 59 } },
  { start: { day: 8, hour: 0 }, end: { day: 78, hour: 23, minute: 59 } },
  { end: { day: 120, hour: 23, minute: 59 } },
];

/** Deal `index`: the two with members' own codes first, then the others in turn. */
export function dealEntry(
  factory: EntityFactory,
  calendar: SeedCalendar,
  places: SeedPlace[],
  index: number,
): ExportEntry {
  // The offset is subtracted before the modulo so that the second list starts at its first offer:
  // index 2 gives (2 - 2) % 5 = 0, and index 7 gives 5 % 5 = 0 again.
  const deal =
    index < MEMBER_CODE_OFFERS.length
      ? MEMBER_CODE_OFFERS[index]
      : OFFERS[(index - MEMBER_CODE_OFFERS.length) % OFFERS.length];
  const { partner } = deal;
  // Counts from the raw index, without the offset used for the offer. Index 9 takes range 9 % 6 =
  // 3, the one that ended the day before this week began.
  const dates = DEAL_DATES[index % DEAL_DATES.length];
  // Cities are compared by identity, so a place matches only if it holds the very same city object
  // as the partner. The first match in list order wins, and a city without a place gives
  // undefined, which the lines below allow for.
  const place = deal.atPlace ? places.find((candidate) => candidate.city === partner.city) : undefined;
  // Chooses the hero image only. The category comes from the place itself, so a deal without a
  // place has a picture but no category.
  const kind = place?.kind ?? partner.pictures ?? KINDS[index % KINDS.length];
  // Place and city both carry `lat` and `lon`, so the location is filled in even when the deal has
  // no venue.
  const where = place ?? partner.city;
  // Ids count from one: index 0 becomes deal-0001. The redemption link is missing at indexes 6, 13
  // and so on, and it joins "members" straight onto the website, which therefore has to end in a
  // slash. `featured` takes three states over four deals: true, false, then left out twice.
  // `specialInstructionsv2` skips `plain` because its value is already keyed by locale.
  return factory.entry('deal', `deal-${String(index + 1).padStart(4, '0')}`, {
    name: both(deal.name),
    description: both(deal.description),
    offer: both(deal.offer),
    conditions: both(deal.conditions),
    couponCode: plain(deal.couponCode),
    apiGeneratedCodes: plain(deal.memberCodes ? true : undefined),
    apiGeneratedCodesKey: plain(deal.memberCodes),
    redemptionLink: plain(index % 7 === 6 ? undefined : `${partner.website}members`),
    website: plain(partner.website),
    partner: plain(entryLink(partner.id)),
    venue: plain(place && entryLink(place.id)),
    startDatetime: plain(dates.start && calendar.at(dates.start, partner.city.utcOffset)),
    endDatetime: plain(calendar.at(dates.end, partner.city.utcOffset)),
    categoryV2: plain(place && entryLink(categoryId(place.kind))),
    heroImage: plain(assetLink(landscape(kind, index))),
    specialInstructionsv2: index % 5 === 3 ? specialInstructions(index) : undefined,
    featured: plain(index % 4 === 0 ? true : index % 4 === 1 ? false : undefined),
    location: plain({ lat: where.lat, lon: where.lon }),
  });
}
