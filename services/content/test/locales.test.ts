/*
 * Checks which locale's value a reader gets, both in the fields returned and in the filters
 * applied to them. The titles in the fixture differ by locale and have gaps, so each title shown
 * reveals which step of the fallback chain supplied it.
 */
import { fixtureSpace } from './helpers/fixtureSpace';
import { ids, startTestService, type TestService } from './helpers/testServer';

let service: TestService;
beforeAll(async () => {
  service = await startTestService({ space: fixtureSpace() });
});
afterAll(() => service.server.close());

/**
 * Ordering by id fixes the positions, so the result can be compared as the titles of a, b, c, d
 * and e. The draft and the archived entry do not appear.
 */
const titles = async (locale?: string) => {
  const collection = await service.client.getEntries({
    content_type: 'thing',
    order: ['sys.id'],
    ...(locale ? { locale } : {}),
  });
  return collection.items.map((item) => item.fields.title);
};

describe('locales', () => {
  // In Spanish, a has its own title, b stops at French, and c has neither and ends at English.
  test.each<[string | undefined, unknown[]]>([
    [undefined, ['Alpha', 'Bravo', 'Charlie', 'Delta', 'Echo']],
    ['fr', ['Alpha FR', 'Bravo FR', 'Charlie', 'Delta', 'Écho']],
    // Spanish falls back to French, which falls back to English.
    ['es', ['Alfa', 'Bravo FR', 'Charlie', 'Delta', 'Écho']],
  ])(
    'locale %s shows each value in that locale or the next one of its fallbacks',
    async (locale, expected) => {
      expect(await titles(locale)).toEqual(expected);
    },
  );

  test('fields that are not localised come from the default locale, and sys names the locale', async () => {
    const [a] = (await service.client.getEntries({ 'sys.id': 'a', locale: 'fr' })).items;
    expect(a.fields.code).toBe('x');
    expect(a.sys.locale).toBe('fr');
  });

  test('filters read the value shown in the requested locale', async () => {
    const french = await service.client.getEntries({
      content_type: 'thing',
      locale: 'fr',
      'fields.title': 'Écho',
    } as never);
    // The same filter without a locale compares with the English title "Echo", so nothing matches.
    const english = await service.client.getEntries({
      content_type: 'thing',
      'fields.title': 'Écho',
    } as never);
    expect([ids(french), ids(english)]).toEqual([['e'], []]);
  });

  test('every locale at once gives per-locale values', async () => {
    const [a] = (await service.client.withAllLocales.getEntries({ 'sys.id': 'a' })).items;
    expect(a.fields.title).toEqual({ en: 'Alpha', fr: 'Alpha FR', es: 'Alfa' });
    expect(a.fields.code).toEqual({ en: 'x' });
  });
});
