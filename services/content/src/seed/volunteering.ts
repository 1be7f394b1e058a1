/*
 * Builds volunteer opportunity entries from an index, the seed places and a calendar. The index
 * alone decides whether the work is remote and which place, dates, partner, role and conditions it
 * gets, each by a remainder, so the same inputs pick the same rows. A place supplies the venue
 * link, phone, location and UTC offset; a remote opportunity has none of these and falls back to a
 * fixed offset and a kind taken from the index.
 */
import type { Motif } from '../artwork/pictures';
import type { Bilingual } from '../bilingual';
import type { SeedCalendar, WeekTime } from './calendar';
import { assetLink, both, entryLink, plain, type EntityFactory } from './entities';
import { specialInstructions } from './instructions';
import { VOLUNTEER_PARTNERS } from './partners';
import { landscape } from './pictureAssets';
import { PLACE_KINDS } from './placeKinds';
import type { SeedPlace } from './places';
import { categoryId, KINDS, tagId } from './taxonomy';
import { weeklyTimes } from './weeklyTimes';
import type { ExportEntry } from '../space/exportFormat';

/**
 * Roles are picked by index modulo the list's length, so each kind needs at least one.
 */
const ROLES: Record<Motif, Bilingual[]> = {
  museum: [
    { en: 'Family day helper', fr: 'Aide à la journée familiale' },
    { en: 'Collections care assistant', fr: 'Aide à l’entretien des collections' },
  ],
  gallery: [{ en: 'Gallery greeter', fr: 'Accueil des visiteurs à la galerie' }],
  park: [
    { en: 'Trail care day', fr: 'Journée d’entretien des sentiers' },
    { en: 'Festival welcome team', fr: 'Équipe d’accueil du festival' },
  ],
  historic: [{ en: 'Heritage garden volunteer', fr: 'Bénévole au jardin patrimonial' }],
  science: [{ en: 'Science fair mentor', fr: 'Mentor à l’expo-sciences' }],
};

const REMOTE_ROLE: Bilingual = {
  en: 'Archive photo scanning from home',
  fr: 'Numérisation de photos d’archives à domicile',
};

const DESCRIPTION: Bilingual = {
  en: 'Meet people, practise your English or French and get Canadian volunteer experience.',
  fr: 'Rencontrez des gens, pratiquez votre français ou votre anglais et acquérez une expérience de bénévolat au Canada.',
};
const REMOTE_DESCRIPTION: Bilingual = {
  en: 'Help from home, a few hours a week, at times that suit you.',
  fr: 'Aidez de chez vous, quelques heures par semaine, aux heures qui vous conviennent.',
};
/**
 * This list and OFFERS both have two items and are picked by the same index, so they move in step:
 * even indexes pair the age limit with the certificate. Adding an item to one list changes the
 * pairing.
 */
const CONDITIONS: Bilingual[] = [
  { en: 'Ages 16 and up', fr: 'Dès 16 ans' },
  {
    en: 'A police check is needed for work with children',
    fr: 'Une vérification policière est requise pour travailler avec des enfants',
  },
];
const ENTRY_CONDITIONS: Bilingual = { en: 'Training provided', fr: 'Formation offerte' };
const OFFERS: Bilingual[] = [
  { en: 'Volunteer certificate and lunch', fr: 'Attestation de bénévolat et dîner offert' },
  { en: 'Reference letter after 20 hours', fr: 'Lettre de référence après 20 heures' },
];

/**
 * `longer` marks the rows that run over several days. They also get weekly times from the hours of
 * the place's kind, but only when there is a place, so remote work ignores the flag.
 */
const VOLUNTEER_DATES: { start: WeekTime; end: WeekTime; longer?: boolean }[] = [
  { start: { day: 1, hour: 9 }, end: { day: 5, hour: 16 }, longer: true },
  { start: { day: 13, hour: 10 }, end: { day: 13, hour: 14 } },
  { start: { day: 4, hour: 9 }, end: { day: 10, hour: 17 }, longer: true },
  { start: { day: 24, hour: 9 }, end: { day: 26, hour: 17 }, longer: true },
  { start: { day: 9, hour: 17 }, end: { day: 9, hour: 20 } },
  { start: { day: -6, hour: 9 }, end: { day: -6, hour: 12 } },
];

/** Remote work keeps Eastern time. */
const REMOTE_UTC_OFFSET = -5;

/** Opportunity `index`: every fifth can be done from home; the others are at a place. */
export function volunteerEntry(
  factory: EntityFactory,
  calendar: SeedCalendar,
  places: SeedPlace[],
  index: number,
): ExportEntry {
  // True for indexes 4, 9, 14 and so on.
  const remote = index % 5 === 4;
  // Steps of 11 spread neighbouring opportunities over the list: indexes 0, 1 and 2 take places 3,
  // 14 and 25 when there are more than 25. The list must not be empty, as a remainder by 0 is NaN
  // and finds no place.
  const place = remote ? undefined : places[(index * 11 + 3) % places.length];
  // Remote work still needs a kind, for its category, tag and picture.
  const kind = place?.kind ?? KINDS[index % KINDS.length];
  const dates = VOLUNTEER_DATES[index % VOLUNTEER_DATES.length];
  const partner = VOLUNTEER_PARTNERS[index % VOLUNTEER_PARTNERS.length];
  // With `??`, a city whose offset is 0 keeps it; only a missing place falls back.
  const utcOffset = place?.city.utcOffset ?? REMOTE_UTC_OFFSET;
  const roles = ROLES[kind];
  // Ids count from one, so index 0 is "volunteer-0001". The application link appends "volunteer"
  // straight to the partner's website, which must therefore end in a slash.
  return factory.entry('volunteer', `volunteer-${String(index + 1).padStart(4, '0')}`, {
    name: both(remote ? REMOTE_ROLE : roles[index % roles.length]),
    description: both(remote ? REMOTE_DESCRIPTION : DESCRIPTION),
    venue: plain(place && entryLink(place.id)),
    startDatetime: plain(calendar.at(dates.start, utcOffset)),
    endDatetime: plain(calendar.at(dates.end, utcOffset)),
    times: plain(dates.longer && place ? weeklyTimes(PLACE_KINDS[kind].hours) : undefined),
    eventType: plain(remote ? ['Online'] : ['In Person']),
    entryConditions: both(ENTRY_CONDITIONS),
    conditions: both(CONDITIONS[index % CONDITIONS.length]),
    offer: both(OFFERS[index % OFFERS.length]),
    volunteerApplicationLink: plain(index % 4 === 2 ? undefined : `${partner.website}volunteer`),
    volunteerPartner: plain(entryLink(partner.id)),
    volunteerPartnerWebsite: plain(partner.website),
    eventPhoneNumber: plain(place?.phone),
    volunteerCategory: plain(entryLink(categoryId(kind))),
    tags: plain([entryLink(tagId(PLACE_KINDS[kind].tags[index % PLACE_KINDS[kind].tags.length]))]),
    heroImage: plain(assetLink(landscape(kind, index + 2))),
    specialInstructionsv2: index % 3 === 0 ? specialInstructions(index) : undefined,
    featuredVolunteerOpportunity: plain(index % 5 === 0 ? true : index % 5 === 1 ? false : undefined),
    location: plain(place && { lat: place.lat, lon: place.lon }),
  });
}
