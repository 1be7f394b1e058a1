/*
 * Holds the English and French wording from which `eventEntry` puts events together. Titles for
 * events at a place are grouped by the kind of place and picked by a random generator, while
 * conditions and offers are taken by the event's position. The lengths of those position-based
 * lists therefore decide which texts meet in one event, and adding or removing an item changes the
 * wording of many events at once.
 */
import type { Motif } from '../artwork/pictures';
import type { Bilingual } from '../bilingual';

/**
 * Titles for events on a date range marked `longer`, unless the event is online. The Record type
 * makes the compiler demand a list for each motif, and each list needs at least one title because
 * one is picked from it.
 */
export const EXHIBITIONS: Record<Motif, Bilingual[]> = {
  museum: [
    { en: 'Exhibition: Suitcases and Stories', fr: 'Exposition : Valises et récits' },
    { en: 'Exhibition: Made Here', fr: 'Exposition : Fait ici' },
  ],
  gallery: [
    { en: 'Exhibition: Colours of Home', fr: 'Exposition : Couleurs d’ici et d’ailleurs' },
    { en: 'Textiles of Many Lands', fr: 'Textiles de nombreux pays' },
  ],
  park: [
    { en: 'Lantern Trail', fr: 'Sentier des lanternes' },
    { en: 'Garden Art Walk', fr: 'Parcours d’art au jardin' },
  ],
  historic: [
    { en: 'Heritage Crafts Week', fr: 'Semaine des métiers d’autrefois' },
    { en: 'Living History Days', fr: 'Journées d’histoire vivante' },
  ],
  science: [
    { en: 'Exhibition: Under the Northern Lights', fr: 'Exposition : Sous les aurores boréales' },
    { en: 'Build It! Engineering Days', fr: 'Construis-le! Journées du génie' },
  ],
};

/**
 * Titles for events that begin and end on one day. The pick looks at the kind of place alone and
 * not at the hour, so a title should suit any slot in the date table.
 */
export const ACTIVITIES: Record<Motif, Bilingual[]> = {
  museum: [
    { en: 'Family Afternoon: Hands-on History', fr: 'Après-midi en famille : l’histoire à portée de main' },
    { en: 'Curator’s Talk', fr: 'Causerie avec la conservatrice' },
    { en: 'Storytelling Circle', fr: 'Cercle de contes' },
  ],
  gallery: [
    { en: 'Drop-in Drawing Workshop', fr: 'Atelier de dessin libre' },
    { en: 'Artist Talk and Tour', fr: 'Rencontre et visite avec l’artiste' },
    { en: 'Evening Opening', fr: 'Vernissage en soirée' },
  ],
  park: [
    { en: 'Guided Nature Walk', fr: 'Randonnée nature guidée' },
    { en: 'Birdwatching for Beginners', fr: 'Initiation à l’observation des oiseaux' },
    { en: 'Picnic and Outdoor Games', fr: 'Pique-nique et jeux en plein air' },
  ],
  historic: [
    { en: 'Heritage Cooking Demonstration', fr: 'Démonstration de cuisine d’antan' },
    { en: 'Lantern Tour', fr: 'Visite aux lanternes' },
    { en: 'Traditional Music Afternoon', fr: 'Après-midi de musique traditionnelle' },
  ],
  science: [
    { en: 'Stargazing Evening', fr: 'Soirée d’observation des étoiles' },
    { en: 'Kitchen Chemistry for Kids', fr: 'Chimie de cuisine pour les enfants' },
    { en: 'Robotics Open Lab', fr: 'Laboratoire ouvert de robotique' },
  ],
};

/**
 * Being online is tested before the date range, so an online event that runs over several days
 * still gets its title from here and not from the exhibitions.
 */
export const ONLINE_EVENTS: Bilingual[] = [
  { en: 'Online Tour: Behind the Scenes', fr: 'Visite virtuelle : dans les coulisses' },
  {
    en: 'Online Talk: Settling In Through Culture',
    fr: 'Conférence en ligne : s’installer grâce à la culture',
  },
  { en: 'Online Workshop: Learn to Sketch', fr: 'Atelier en ligne : apprendre le croquis' },
];

/**
 * `satisfies` checks both languages yet keeps the three exact keys, so a misspelt key in
 * `eventEntry` fails to compile; a plain Record<string, Bilingual> annotation would accept any
 * key.
 */
export const EVENT_DESCRIPTIONS = {
  activity: {
    en: 'A short activity for all ages, led by the team of the place. Come as you are.',
    fr: 'Une courte activité pour tous les âges, animée par l’équipe du lieu. Venez comme vous êtes.',
  },
  exhibition: {
    en: 'A temporary exhibition, open during regular hours. Allow about an hour for your visit.',
    fr: 'Une exposition temporaire, ouverte aux heures habituelles. Prévoyez environ une heure pour la visite.',
  },
  online: {
    en: 'Join from home on your phone or computer; the link is sent when you book.',
    fr: 'Participez de chez vous, sur votre téléphone ou votre ordinateur ; le lien est envoyé à la réservation.',
  },
} satisfies Record<string, Bilingual>;

/**
 * Four items, the same period as the footer links in `eventEntry`, so a condition keeps company
 * with one footer variant: events 0, 4 and 8 are all "All ages" with a booking link. Another
 * length would mix them.
 */
export const ENTRY_CONDITIONS: Bilingual[] = [
  { en: 'All ages', fr: 'Tous les âges' },
  { en: 'Registration required', fr: 'Inscription obligatoire' },
  { en: 'Ages 6 and up', fr: 'Dès 6 ans' },
  { en: 'Limited places', fr: 'Places limitées' },
];

/**
 * Three items against four entry conditions, so the pairs repeat only after twelve events. The
 * partner link also follows a cycle of three and thus goes with the first offer.
 */
export const EVENT_OFFERS: Bilingual[] = [
  { en: 'Free for members', fr: 'Gratuit pour les membres' },
  { en: 'Free for you and up to four children', fr: 'Gratuit pour vous et jusqu’à quatre enfants' },
  { en: 'Members skip the line', fr: 'Les membres passent en priorité' },
];
