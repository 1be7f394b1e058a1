/*
 * Builds the export entries behind the home screen and the four explore promotions. Place ids are
 * first picked out of the seeded places, then grouped into curated lists, and these become entries
 * that name one another by id only. The picks follow the order of the places passed in, so the
 * same places give the same lists. Entries for the places, and for the targets handed in by the
 * caller, are not made here, only linked to.
 */
import type { Bilingual } from '../bilingual';
import { assetLink, both, entryLink, plain, type EntityFactory } from './entities';
import { landscape, portrait } from './pictureAssets';
import { HIDDEN_PLACES, placeId, type SeedPlace } from './places';
import type { ExportEntry } from '../space/exportFormat';

/** Entries the banners open; they exist at every scale. */
export interface BannerTargets {
  /**
   * Opened by the featured banner of the home entry; the explore list of events has its own target
   * below.
   */
  event: string;
  exploreEvent: string;
  deal: string;
  volunteer: string;
}

/**
 * A list before it becomes an entry: texts in both languages, and place ids in the order they will
 * be linked.
 */
interface CuratedList {
  id: string;
  title: Bilingual;
  description: Bilingual;
  /**
   * Six hex digits without a leading #; the category colours of the taxonomy do carry one.
   */
  colour: string;
  places: string[];
}

/**
 * Hidden places are dropped before the cut, so they never use up one of the `count` slots. When
 * too few places match, the result is shorter, or empty, and nothing fails.
 */
const firstVisible = (places: SeedPlace[], wanted: (place: SeedPlace) => boolean, count: number) =>
  places
    .filter((place) => !place.hidden && wanted(place))
    .slice(0, count)
    .map((place) => place.id);

/**
 * The featured list comes back apart from the others because the home entry links it from a field
 * of its own. With places numbered from 0, it takes indexes 0, 6, 12 and so on up to 54, so it
 * needs 55 places to reach its ten; a smaller catalogue gives a shorter list.
 */
function curatedLists(places: SeedPlace[]): { featured: CuratedList; lists: CuratedList[] } {
  const inNorth = (place: SeedPlace) => ['YT', 'NT', 'NU'].includes(place.city.province);
  // The lowest hidden index is the one that exists in the smallest catalogue: index 7, which
  // placeId turns into venue-0008. It is added by id because firstVisible would filter it out.
  const hiddenPlace = placeId(Math.min(...HIDDEN_PLACES));
  return {
    featured: {
      id: 'list-first-visits',
      title: { en: 'Ten first visits', fr: 'Dix premières visites' },
      description: {
        en: 'Places members love for a first outing, from coast to coast to coast.',
        fr: 'Des lieux que les membres adorent pour une première sortie, d’un océan à l’autre.',
      },
      colour: 'F4A261',
      places: firstVisible(places, (place) => place.index % 6 === 0, 10),
    },
    lists: [
      {
        id: 'list-families',
        title: { en: 'Great with children', fr: 'Parfait avec les enfants' },
        description: {
          en: 'Hands-on rooms, workshops and space to run.',
          fr: 'Des salles interactives, des ateliers et de l’espace pour courir.',
        },
        colour: '6CB4EE',
        // One of these places is no longer shown in the app; the list still names it.
        places: [
          ...firstVisible(places, (place) => place.kind === 'science' || place.kind === 'museum', 6),
          hiddenPlace,
        ],
      },
      {
        id: 'list-fresh-air',
        title: { en: 'Fresh air', fr: 'Grand air' },
        description: {
          en: 'Gardens, reserves and riversides to explore at your own pace.',
          fr: 'Jardins, réserves et berges à explorer à votre rythme.',
        },
        colour: '7BC47F',
        places: firstVisible(places, (place) => place.kind === 'park', 6),
      },
      {
        id: 'list-north',
        title: { en: 'Stories of the North', fr: 'Récits du Nord' },
        description: {
          en: 'Museums, galleries and sites of the three territories.',
          fr: 'Musées, galeries et lieux des trois territoires.',
        },
        colour: 'C9A66B',
        places: firstVisible(places, inNorth, 6),
      },
      {
        id: 'list-art',
        title: { en: 'Art across Canada', fr: 'L’art d’un bout à l’autre du Canada' },
        description: {
          en: 'Galleries showing artists of every background.',
          fr: 'Des galeries qui montrent des artistes de tous les horizons.',
        },
        colour: 'E76F9A',
        places: firstVisible(places, (place) => place.kind === 'gallery', 6),
      },
    ],
  };
}

/**
 * `index` only chooses pictures. The portrait is moved on by two because portraits 0 and 1 serve
 * the featured and donation banners, so the featured list, at index 0, asks for portrait 2.
 */
function curatedListEntry(factory: EntityFactory, list: CuratedList, index: number): ExportEntry {
  return factory.entry('curatedList', list.id, {
    title: both(list.title),
    description: both(list.description),
    colour: plain(list.colour),
    banner: plain(assetLink(landscape('gallery', index))),
    homeBanner: plain(assetLink(portrait(index + 2))),
    venueList: plain(list.places.map(entryLink)),
  });
}

/**
 * The part shared by banners that open a screen of the app. `route` names the kind of screen and
 * `target` the entry shown there, so the two must agree: an event id goes with the 'event' route.
 * Explore entries spread this result and add their association.
 */
const screenBanner = (title: Bilingual, picture: number, route: string, target: string) => ({
  title: both(title),
  banner: plain(assetLink(portrait(picture))),
  internalScreenRoute: plain(route),
  internalScreen: plain(entryLink(target)),
});

/** The home entry with its banners and curated lists, and the promotions of the explore lists. */
export function homeEntries(
  factory: EntityFactory,
  places: SeedPlace[],
  targets: BannerTargets,
  linkOrigin: string,
): ExportEntry[] {
  const { featured, lists } = curatedLists(places);
  // The place promoted on the explore list of venues. With places numbered from 0 this is index 1,
  // venue-0002; the list must hold at least one visible match, since the id is linked without a
  // check.
  const promoted = firstVisible(places, (place) => place.index % 5 === 1, 1)[0];
  // The home entry repeats the ids 'banner-featured' and 'banner-donate' as text, so renaming a
  // banner means changing both spots.
  return [
    factory.entry(
      'banner',
      'banner-featured',
      screenBanner(
        { en: 'Don’t miss this week’s exhibition', fr: 'À ne pas manquer : l’exposition de la semaine' },
        0,
        'event',
        targets.event,
      ),
    ),
    factory.entry('banner', 'banner-donate', {
      title: both({
        en: 'Help more newcomers discover Canada',
        fr: 'Aidez plus de nouveaux arrivants à découvrir le Canada',
      }),
      banner: plain(assetLink(portrait(1))),
      url: plain(`${linkOrigin}/pages/support.html`),
    }),
    ...[featured, ...lists].map((list, index) => curatedListEntry(factory, list, index)),
    factory.entry('home', 'home', {
      title: plain('Home'),
      featuredBanner: plain(entryLink('banner-featured')),
      featuredCuratedList: plain(entryLink(featured.id)),
      donateBanner: plain(entryLink('banner-donate')),
      lists: plain(lists.map((list) => entryLink(list.id))),
    }),
    factory.entry('explore', 'explore-venue', {
      ...screenBanner(
        { en: 'A new place every weekend', fr: 'Un nouveau lieu chaque fin de semaine' },
        2,
        'venue',
        promoted,
      ),
      association: plain(['venue']),
    }),
    factory.entry('explore', 'explore-event', {
      ...screenBanner(
        { en: 'Festival weekend', fr: 'Fin de semaine de festival' },
        3,
        'event',
        targets.exploreEvent,
      ),
      association: plain(['event']),
    }),
    factory.entry('explore', 'explore-deal', {
      ...screenBanner(
        { en: 'See the country by train', fr: 'Découvrez le pays en train' },
        4,
        'deal',
        targets.deal,
      ),
      association: plain(['deal']),
    }),
    factory.entry('explore', 'explore-volunteer', {
      ...screenBanner(
        { en: 'Give a few hours, meet new people', fr: 'Donnez quelques heures, faites des rencontres' },
        5,
        'volunteer',
        targets.volunteer,
      ),
      association: plain(['volunteer']),
    }),
  ];
}
