/*
 * Holds a small fixed set of visitor notes as rich text and hands them out by index, wrapping
 * round at the end: with three notes, index 4 gives the second one. The documents are built once,
 * when the module loads, and callers share the same objects, so they must not be changed in place.
 */
import { instructions } from './richText';
import type { LocalisedValues } from '../space/exportFormat';

/**
 * Both languages of a note should list the same points. The last note has none, so its document is
 * a single paragraph without a list.
 */
const TEXTS = [
  {
    en: instructions('Show your card:', 'show your Tulvo admission card at the front desk.', [
      'Up to four children enter free with you.',
      'Special exhibitions may carry a fee.',
    ]),
    fr: instructions('Présentez votre carte :', 'montrez votre carte d’admission Tulvo à l’accueil.', [
      'Jusqu’à quatre enfants entrent gratuitement avec vous.',
      'Les expositions spéciales peuvent être payantes.',
    ]),
  },
  {
    en: instructions('Book ahead:', 'on weekends entry is by timed ticket; come to the group entrance.', [
      'Strollers are welcome.',
      'Lockers are available at the entrance.',
    ]),
    fr: instructions(
      'Réservez :',
      'la fin de semaine, l’entrée se fait par billet horodaté ; présentez-vous à l’entrée des groupes.',
      ['Les poussettes sont les bienvenues.', 'Des casiers sont offerts à l’entrée.'],
    ),
  },
  {
    en: instructions('Good to know:', 'part of the visit is outdoors, so dress for the weather.', []),
    fr: instructions(
      'Bon à savoir :',
      'une partie de la visite se fait à l’extérieur ; habillez-vous selon la météo.',
      [],
    ),
  },
];

/** One of a few practical notes, in both languages. */
export const specialInstructions = (index: number): LocalisedValues => TEXTS[index % TEXTS.length];
