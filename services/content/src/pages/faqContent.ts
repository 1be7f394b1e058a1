/*
 * Holds the questions and answers of the FAQ as plain data, both languages side by side. The page
 * builder walks the list once per language and keeps its order, so moving an item moves it on both
 * pages. The compiler refuses an item that leaves out one of the languages.
 */
import type { Bilingual } from '../bilingual';

export interface FaqItem {
  /**
   * Becomes the `id` of the question's heading, the same in both languages: "deals" is reached as
   * `faq-en.html#deals` and `faq-fr.html#deals`. It must be unique in the list, because a browser
   * jumps to the first match, and free of spaces and quotes, because it is written into the
   * attribute as it stands. Renaming one breaks links that use it.
   */
  anchor: string;
  /**
   * Plain text, escaped when the page is built: an ampersand can be typed as it is, and markup
   * would show up as text.
   */
  question: Bilingual;
  /**
   * Fills a single paragraph; a line break in it would show as a space.
   */
  answer: Bilingual;
}

/** The questions of the FAQ entries and the answers of the FAQ pages they link to. */
export const FAQ_ITEMS: FaqItem[] = [
  {
    anchor: 'who-can-join',
    question: { en: 'Who can become a member?', fr: 'Qui peut devenir membre?' },
    answer: {
      en: 'Permanent residents in their first five years in Canada and new citizens in their first year can join at no cost.',
      fr: 'Les résidents permanents dans leurs cinq premières années au Canada et les nouveaux citoyens dans leur première année peuvent adhérer gratuitement.',
    },
  },
  {
    anchor: 'children',
    question: { en: 'Can I bring my children?', fr: 'Puis-je venir avec mes enfants?' },
    answer: {
      en: 'Yes. Up to four children enter free with you at every participating place.',
      fr: 'Oui. Jusqu’à quatre enfants entrent gratuitement avec vous dans chaque lieu participant.',
    },
  },
  {
    anchor: 'check-in',
    question: { en: 'How do I check in at a place?', fr: 'Comment m’enregistrer dans un lieu?' },
    answer: {
      en: 'Scan the QR code shown at the entrance or type the place’s four-character code, then show your admission card to the staff.',
      fr: 'Balayez le code QR affiché à l’entrée ou saisissez le code à quatre caractères du lieu, puis présentez votre carte d’admission au personnel.',
    },
  },
  {
    anchor: 'how-long',
    question: { en: 'How long does my membership last?', fr: 'Combien de temps dure mon adhésion?' },
    answer: {
      en: 'One year from the day you activate it. The app shows the days you have left on your profile.',
      fr: 'Un an à partir du jour de son activation. L’application affiche les jours restants dans votre profil.',
    },
  },
  {
    anchor: 'documents',
    question: {
      en: 'Which document do I need to sign up?',
      fr: 'De quel document ai-je besoin pour m’inscrire?',
    },
    answer: {
      en: 'Your permanent resident card (both sides) or your citizenship certificate. The app reads it with your camera.',
      fr: 'Votre carte de résident permanent (recto et verso) ou votre certificat de citoyenneté. L’application le lit avec votre caméra.',
    },
  },
  {
    anchor: 'deals',
    question: {
      en: 'How do deals and coupon codes work?',
      fr: 'Comment fonctionnent les offres et les codes promo?',
    },
    answer: {
      en: 'Activated members see the coupon code on the deal’s page; copy it and use it on the partner’s website.',
      fr: 'Les membres activés voient le code promo sur la page de l’offre; copiez-le et utilisez-le sur le site du partenaire.',
    },
  },
];
