/*
 * Builds the seed entries behind the app's about screen and its list of questions. Supporters are
 * made first, because the about entry links to them by the ids they were given. The questions come
 * from the same items as their anchors, and each links to an English and a French page under the
 * given origin.
 */
import { assetLink, both, entryLink, plain, type EntityFactory } from './entities';
import { programmeMark, supporterMark } from './pictureAssets';
import { FAQ_ITEMS } from '../pages/faqContent';
import type { ExportEntry } from '../space/exportFormat';

/**
 * The order here sets each supporter's id, its mark and its place on the about entry, so inserting
 * a name in the middle renumbers those after it.
 */
const SUPPORTERS = [
  'Foundation for Shared Heritage',
  'Northern Lights Arts Council',
  'Welcome Home Community Fund',
  'Coast to Coast Museums Alliance',
];

/** The about entry with its supporters, and the questions that link to the FAQ pages of this service. */
export function appInfoEntries(factory: EntityFactory, linkOrigin: string): ExportEntry[] {
  // Ids count from 1 but marks from 0: the first supporter is `about-supporter-1` with
  // `supporterMark(0)`.
  const supporters = SUPPORTERS.map((name, index) =>
    factory.entry('aboutItem', `about-supporter-${index + 1}`, {
      title: plain(name),
      image: plain(assetLink(supporterMark(index))),
    }),
  );
  return [
    factory.entry('about', 'about', {
      title: both({ en: 'Made possible by our supporters', fr: 'Rendu possible grâce à nos partenaires' }),
      description: both({
        en: 'Tulvo opens the doors of museums, galleries, parks and historic sites across Canada to newcomers, free for their first years here. Explore your new home, in English or in French.',
        fr: 'Tulvo ouvre aux nouveaux arrivants les portes des musées, des galeries, des parcs et des lieux historiques du Canada, gratuitement pendant leurs premières années ici. Explorez votre nouveau chez-vous, en français ou en anglais.',
      }),
      heroImage: plain(assetLink(programmeMark())),
      aboutItems: plain(supporters.map((item) => entryLink(item.sys.id))),
    }),
    ...supporters,
    ...FAQ_ITEMS.map((item) =>
      factory.entry('frequentlyAskedQuestion', `faq-${item.anchor}`, {
        description: both(item.question),
        link: {
          en: `${linkOrigin}/pages/faq-en.html#${item.anchor}`,
          fr: `${linkOrigin}/pages/faq-fr.html#${item.anchor}`,
        },
      }),
    ),
  ];
}
