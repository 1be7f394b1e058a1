// The app resolves links itself, in place, instead of letting the CMS client copy each answer first: the
// result must be what the client's own resolution gives, on the real answers of the app's queries and on
// an answer with the shapes the seed lacks.
import { contentClient } from '@/services/content/client';
import {
  aboutQuery,
  categoriesQuery,
  datedListQuery,
  exploreQuery,
  faqsQuery,
  homeQuery,
  partnerQuery,
  venuesQuery,
  type ContentQuery,
} from '@/services/content/queries';
import { resolveLinks, type RawAnswer } from '@/services/content/resolveLinks';

const OTTAWA = { latitude: 45.4215, longitude: -75.6972 };
const link = (id: string, linkType = 'Entry') => ({ sys: { type: 'Link', linkType, id } });
/**
 * A minimal entry or asset. Its sys holds a link as well, to a space that the answer does not
 * include.
 */
const entity = (id: string, fields: Record<string, unknown>, type = 'Entry') => ({
  sys: { id, type, space: link('space', 'Space') },
  fields,
});

/** What the seed does not hold: rich text embedding entries, links in plain records, missing targets. */
const handMade = {
  sys: { type: 'Array' },
  total: 2,
  skip: 0,
  limit: 100,
  items: [
    entity('a', {
      next: link('b'),
      again: link('b'),
      gone: link('draft'),
      pictures: [link('pic', 'Asset'), link('missing', 'Asset')],
      notes: { plain: 'text', inside: link('c') },
      text: {
        nodeType: 'document',
        data: {},
        content: [{ nodeType: 'embedded-entry-block', data: { target: link('c') }, content: [] }],
      },
    }),
    entity('b', { back: link('a'), space: link('space', 'Space') }),
  ],
  includes: {
    Entry: [entity('c', { picture: link('pic', 'Asset') })],
    Asset: [entity('pic', { title: 'P' }, 'Asset')],
  },
};

/**
 * Asks through the client's variant that leaves links as they are, so that both ways of resolving
 * start from the same raw answer.
 */
async function rawAnswer(query: ContentQuery): Promise<RawAnswer> {
  const answer = await contentClient.withoutLinkResolution.getEntries(query);
  return answer as unknown as RawAnswer;
}

/**
 * Links are resolved in place, so each side works on its own deep copy; otherwise the first
 * resolution would change the input of the second. A round trip through JSON is enough while the
 * links are unresolved, as the answer is still plain data without cycles.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const byClient = (answer: RawAnswer) =>
  contentClient.parseEntries(copy(answer) as Parameters<typeof contentClient.parseEntries>[0]).items;

describe('links are resolved as the CMS client resolves them', () => {
  test.each<[string, ContentQuery]>([
    ['places', venuesQuery('en')],
    ['events near Ottawa', datedListQuery('event', 'fr', OTTAWA)],
    ['deals', datedListQuery('deal', 'en', undefined)],
    ['volunteering', datedListQuery('volunteer', 'en', OTTAWA)],
    ['categories', categoriesQuery('fr')],
    ['home', homeQuery()],
    ['about', aboutQuery()],
    ['questions', faqsQuery()],
    ['promotions', exploreQuery()],
    ['a partner', { 'sys.id': 'partner-cross-country-rail', ...partnerQuery() }],
  ])('%s', async (_, query) => {
    const answer = await rawAnswer(query);
    // Two empty lists would be equal whatever the resolver did, so each query must bring at least
    // one item.
    expect(answer.items.length).toBeGreaterThan(0);
    expect(resolveLinks(copy(answer))).toEqual(byClient(answer));
  });

  test('rich text, lists, plain records, missing targets and links back', () => {
    expect(resolveLinks(copy(handMade))).toEqual(byClient(handMade));
    const [a, b] = resolveLinks(copy(handMade)) as ReturnType<typeof entity>[];
    const fields = a.fields as {
      next: unknown;
      again: unknown;
      gone: unknown;
      notes: { inside: unknown };
      text: { content: { data: { target: unknown } }[] };
    };
    // Equality cannot tell one shared object from two alike, so identity is checked: both links to
    // b give the very item in the list, and the link back from b gives a itself.
    expect(fields.next).toBe(b);
    expect(fields.again).toBe(b);
    // The target is neither among the items nor in the includes, so the link stays as it was.
    expect(fields.gone).toEqual(link('draft'));
    // The entry c is reached once through rich text and once through a plain record, and both must
    // give the same object.
    expect(fields.text.content[0].data.target).toBe(fields.notes.inside);
    expect((b.fields as { back: unknown }).back).toBe(a);
  });
});
