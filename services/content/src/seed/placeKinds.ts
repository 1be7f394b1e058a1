/*
 * Holds the wording and typical facts for each kind of place: names, descriptions, opening hours,
 * tags and price range. Places are generated by picking a kind and one of its name templates, then
 * calling the template with a local name. Nothing here is random or tied to a single place, so one
 * edit changes many generated places at once. Texts are functions because the local name or city
 * is known only when a place is made.
 */
import type { Motif } from '../artwork/pictures';
import type { Bilingual } from '../bilingual';
import { de } from './french';
import type { TagKey } from './taxonomy';

/**
 * The facts shared by the places of one kind. The name templates are called with a local name, the
 * descriptions with a city, and these two can differ.
 */
interface PlaceKind {
  /** Ways to name a place of this kind after a local name. */
  names: ((base: string) => Bilingual)[];
  /**
   * Each text is called with the city name, though some ignore it and read the same everywhere.
   * French texts pass the city through `de` where the sentence needs 'of', and use it bare
   * elsewhere.
   */
  descriptions: ((city: string) => Bilingual)[];
  /** Monday to Sunday, as the places service writes them. */
  hours: string[];
  /**
   * Keys, not display texts; the taxonomy holds the wording and icon of each. A key outside TagKey
   * does not compile.
   */
  tags: TagKey[];
  /** The lowest and highest usual adult price in dollars; none for places that are free to all. */
  price?: [number, number];
}

/**
 * The order fixes what each argument of `week` means, and the names become part of the text, so
 * they stay in English.
 */
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * Joins times to days by position: the museum's first argument becomes 'Monday: Closed' and its
 * seventh 'Sunday: 12:00 – 5:00 PM'. Pass exactly seven, as the compiler does not count them: a
 * missing one would read 'Sunday: undefined', and an eighth would be dropped.
 */
const week = (...perDay: string[]) => DAYS.map((day, index) => `${day}: ${perDay[index]}`);
/**
 * Stands in place of the times for a whole day, so that a closed day still has its line and the
 * week keeps seven.
 */
const CLOSED = 'Closed';

/**
 * Every kind has four name templates, and seedPlace uses only as many as the shortest list has, so
 * a fifth name for one kind stays unused until all the kinds have five. Four names and five kinds
 * make 20 templates: template 7 gives kind 7 % 5 = 2, park, and name 7 / 5 rounded down = 1, the
 * nature reserve. Reordering names renames existing places, and their website addresses follow,
 * being made from the English name. Parks are the one kind without a price.
 */
export const PLACE_KINDS: Record<Motif, PlaceKind> = {
  museum: {
    names: [
      (base) => ({ en: `${base} Museum of Local History`, fr: `Musée d’histoire locale ${de(base)}` }),
      (base) => ({ en: `${base} Railway Museum`, fr: `Musée ferroviaire ${de(base)}` }),
      (base) => ({ en: `${base} Textile Museum`, fr: `Musée du textile ${de(base)}` }),
      (base) => ({ en: `${base} Children’s Museum`, fr: `Musée des enfants ${de(base)}` }),
    ],
    descriptions: [
      (city) => ({
        en: `Collections and stories of the people who built ${city}, with hands-on rooms for children.`,
        fr: `Des collections et des récits sur les gens qui ont bâti ${city}, avec des salles à explorer pour les enfants.`,
      }),
      () => ({
        en: 'Everyday objects, photographs and voices from the region, shown in changing exhibitions.',
        fr: 'Objets du quotidien, photographies et témoignages de la région, présentés dans des expositions renouvelées.',
      }),
    ],
    hours: week(
      CLOSED,
      '10:00 AM – 5:00 PM',
      '10:00 AM – 5:00 PM',
      '10:00 AM – 8:00 PM',
      '10:00 AM – 5:00 PM',
      '10:00 AM – 5:00 PM',
      '12:00 – 5:00 PM',
    ),
    tags: ['family', 'accessible', 'guided', 'indoor', 'cafe', 'bilingual'],
    price: [12, 22],
  },
  gallery: {
    names: [
      (base) => ({ en: `${base} Art Gallery`, fr: `Galerie d’art ${de(base)}` }),
      (base) => ({ en: `${base} Contemporary Art Centre`, fr: `Centre d’art contemporain ${de(base)}` }),
      (base) => ({ en: `${base} Craft and Design Gallery`, fr: `Galerie des métiers d’art ${de(base)}` }),
      (base) => ({ en: `${base} Photography Gallery`, fr: `Galerie de la photographie ${de(base)}` }),
    ],
    descriptions: [
      () => ({
        en: 'Painting, sculpture and textile work by artists of the region, including recent newcomers.',
        fr: 'Peinture, sculpture et art textile d’artistes de la région, dont des artistes nouvellement arrivés.',
      }),
      () => ({
        en: 'A bright exhibition space with free drop-in workshops on weekends.',
        fr: 'Un espace d’exposition lumineux, avec des ateliers libres et gratuits la fin de semaine.',
      }),
    ],
    hours: week(
      CLOSED,
      CLOSED,
      '11:00 AM – 6:00 PM',
      '11:00 AM – 6:00 PM',
      '11:00 AM – 9:00 PM',
      '10:00 AM – 5:00 PM',
      '10:00 AM – 5:00 PM',
    ),
    tags: ['accessible', 'indoor', 'guided', 'cafe', 'bilingual'],
    price: [8, 18],
  },
  park: {
    names: [
      (base) => ({ en: `${base} Botanical Garden`, fr: `Jardin botanique ${de(base)}` }),
      (base) => ({ en: `${base} Nature Reserve`, fr: `Réserve naturelle ${de(base)}` }),
      (base) => ({ en: `${base} Riverside Park`, fr: `Parc riverain ${de(base)}` }),
      (base) => ({ en: `${base} Conservation Area`, fr: `Aire de conservation ${de(base)}` }),
    ],
    descriptions: [
      (city) => ({
        en: `Walking trails, picnic areas and quiet viewpoints a short trip from downtown ${city}.`,
        fr: `Sentiers de marche, aires de pique-nique et points de vue paisibles à deux pas du centre ${de(city)}.`,
      }),
      () => ({
        en: 'Gardens and woodland paths, with guided nature walks for families.',
        fr: 'Jardins et sentiers boisés, avec des promenades nature guidées pour les familles.',
      }),
    ],
    hours: week(...DAYS.map(() => '7:00 AM – 9:00 PM')),
    tags: ['outdoors', 'family', 'parking', 'pets', 'accessible'],
  },
  historic: {
    names: [
      (base) => ({ en: `${base} Heritage Village`, fr: `Village patrimonial ${de(base)}` }),
      (base) => ({ en: `${base} Old Mill Historic Site`, fr: `Lieu historique du vieux moulin ${de(base)}` }),
      (base) => ({ en: `${base} Heritage House`, fr: `Maison patrimoniale ${de(base)}` }),
      (base) => ({ en: `Old ${base} Trading Post`, fr: `Ancien poste de traite ${de(base)}` }),
    ],
    descriptions: [
      (city) => ({
        en: `Restored buildings where guides in period dress share the early history of ${city}.`,
        fr: `Des bâtiments restaurés où des guides en costume d’époque racontent les débuts ${de(city)}.`,
      }),
      () => ({
        en: 'A landmark of the region, with exhibits on the trades, languages and families that shaped it.',
        fr: 'Un lieu marquant de la région, avec des expositions sur les métiers, les langues et les familles qui l’ont façonnée.',
      }),
    ],
    hours: week(
      '9:00 AM – 4:00 PM',
      '9:00 AM – 4:00 PM',
      '9:00 AM – 4:00 PM',
      '9:00 AM – 4:00 PM',
      '9:00 AM – 4:00 PM',
      '10:00 AM – 5:00 PM',
      '10:00 AM – 5:00 PM',
    ),
    tags: ['guided', 'outdoors', 'family', 'parking', 'bilingual'],
    price: [6, 15],
  },
  science: {
    names: [
      (base) => ({ en: `${base} Science Centre`, fr: `Centre des sciences ${de(base)}` }),
      (base) => ({ en: `${base} Planetarium`, fr: `Planétarium ${de(base)}` }),
      (base) => ({ en: `${base} Aquarium`, fr: `Aquarium ${de(base)}` }),
      (base) => ({ en: `${base} Discovery Centre`, fr: `Centre de découverte ${de(base)}` }),
    ],
    descriptions: [
      () => ({
        en: 'Interactive exhibits on space, energy and the living world, for curious minds of every age.',
        fr: 'Des expositions interactives sur l’espace, l’énergie et le vivant, pour les esprits curieux de tout âge.',
      }),
      () => ({
        en: 'Live demonstrations every day and a workshop where children build and test their ideas.',
        fr: 'Des démonstrations tous les jours et un atelier où les enfants construisent et testent leurs idées.',
      }),
    ],
    hours: week(
      CLOSED,
      '9:30 AM – 5:00 PM',
      '9:30 AM – 5:00 PM',
      '9:30 AM – 5:00 PM',
      '9:30 AM – 5:00 PM',
      '9:30 AM – 6:00 PM',
      '9:30 AM – 6:00 PM',
    ),
    tags: ['family', 'indoor', 'accessible', 'cafe', 'parking'],
    price: [15, 28],
  },
};
