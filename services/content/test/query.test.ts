/*
 * Runs getEntries queries against a test service loaded with the fixture space and compares the
 * ids that come back. One service is started for the whole file and the tests only read from it,
 * so they can run in any order. Nearly all requests go through the query helper, which fixes the
 * content type to thing; a test adds its filters, order or paging. The expected lists also fix the
 * order of the ids, including the order in which ties come out.
 */
import { fixtureSpace, OTTAWA } from './helpers/fixtureSpace';
import { ids, startTestService, type TestService } from './helpers/testServer';

let service: TestService;
beforeAll(async () => {
  service = await startTestService({ space: fixtureSpace() });
});
afterAll(() => service.server.close());

// The client takes any query record; the typed overloads only know the standard shapes.
const query = (params: Record<string, unknown>) =>
  service.client.getEntries({ content_type: 'thing', ...params } as Parameters<
    typeof service.client.getEntries
  >[0]);

describe('filters, through the contentful client', () => {
  // Each row holds a title, the query parameters and the ids expected. The values are text, as
  // they are in a URL, so '2' has to match the number 2 and 'false' the boolean.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['symbol equality', { 'fields.code': 'x' }, ['a', 'c']],
    ['number equality reads the text as a number', { 'fields.count': '2' }, ['c', 'd']],
    ['boolean equality; an absent field matches neither value', { 'fields.flag': 'false' }, ['b']],
    ['boolean true', { 'fields.flag': 'true' }, ['a', 'd']],
    ['equality on a list means "contains"', { 'fields.labels': 'blue' }, ['a']],
    ['[ne] also matches entries without the field', { 'fields.flag[ne]': 'true' }, ['b', 'c', 'e']],
    ['[in] on numbers', { 'fields.count[in]': '1,10' }, ['b', 'e']],
    ['[nin] on symbols', { 'fields.code[nin]': 'x,y' }, ['d', 'e']],
    ['[exists]=true', { 'fields.score[exists]': 'true' }, ['a', 'c']],
    ['[exists]=false', { 'fields.score[exists]': 'false' }, ['b', 'd', 'e']],
    [
      '[gte] and [lt] on numbers combine',
      { 'fields.count[gte]': '2', 'fields.count[lt]': '10' },
      ['a', 'c', 'd'],
    ],
    ['[gt] on a fraction', { 'fields.score[gt]': '0.5' }, ['a']],
    // b is 11:00 UTC (12:00+01:00), after a at 10:00 UTC; c is a bare date.
    ['dates compare as instants, whatever their zone', { 'fields.when[gt]': '2025-03-01T10:30:00Z' }, ['b']],
    ['[lte] with a bare date', { 'fields.when[lte]': '2025-02-01' }, ['c']],
    ['sys.id', { 'sys.id': 'c' }, ['c']],
    ['sys.id[in]', { 'sys.id[in]': 'e,a,nope' }, ['a', 'e']],
    ['arrays in the query are sent comma-joined', { 'sys.id[in]': ['d', 'b'] }, ['b', 'd']],
  ])('%s', async (_, params, expected) => {
    expect(ids(await query(params))).toEqual(expected);
  });

  test('drafts and archived entries are never delivered', async () => {
    // The limit is above the default of 100, so a default page cannot cut off an entry that should
    // not be there.
    const all = await service.client.getEntries({ content_type: 'thing', limit: 1000 });
    expect(ids(all)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(all.total).toBe(5);
  });

  test('percent-encoded keys and values are decoded', async () => {
    // This goes past the client to control the exact text sent: it decodes to
    // fields.count[in]=1,3, which matches b (1) and a (3).
    const response = await service.entries('content_type=thing&fields.count%5Bin%5D=1%2C3');
    expect(ids((await response.json()) as Parameters<typeof ids>[0])).toEqual(['a', 'b']);
  });
});

describe('order, paging and [near]', () => {
  // In the row with two keys, b has count 1, c and d both 2, a 3 and e 10. Only c and d tie, and
  // -sys.id puts d before c.
  test.each<[string, string, string[]]>([
    ['ascending; absent values last', 'fields.score', ['c', 'a', 'b', 'd', 'e']],
    ['descending; absent values still last', '-fields.score', ['a', 'c', 'b', 'd', 'e']],
    [
      'several keys, each breaking the ties of the one before',
      'fields.count,-sys.id',
      ['b', 'd', 'c', 'a', 'e'],
    ],
    ['dates as instants', 'fields.when', ['c', 'a', 'b', 'd', 'e']],
    ['booleans, false first', 'fields.flag,sys.id', ['b', 'a', 'd', 'c', 'e']],
  ])('%s', async (_, order, expected) => {
    expect(ids(await query({ order }))).toEqual(expected);
  });

  test('limit and skip page through the ordered matches; total counts them all', async () => {
    // Of a to e, skip 1 drops a and limit 2 takes b and c, while total stays at 5.
    const page = await query({ order: 'sys.id', skip: 1, limit: 2 });
    expect({ ids: ids(page), total: page.total, skip: page.skip, limit: page.limit }).toEqual({
      ids: ['b', 'c'],
      total: 5,
      skip: 1,
      limit: 2,
    });
  });

  test('limit defaults to 100', async () => {
    expect((await query({})).limit).toBe(100);
  });

  test('[near] sorts by distance; entries without a location come last', async () => {
    // a is in Ottawa, c in Montréal, b in Toronto; d and e have no location.
    expect(ids(await query({ 'fields.place[near]': OTTAWA }))).toEqual(['a', 'c', 'b', 'd', 'e']);
  });

  test('with [near], order only breaks ties of distance', async () => {
    // The point is c's city, so c comes first, then a and b by distance. Without the order key, d
    // would come before e, as in the test above.
    const result = await query({ 'fields.place[near]': '45.5,-73.57', order: '-fields.count' });
    // Distance decides among located entries; the order key sorts the unlocated e (10) before d (2).
    expect(ids(result)).toEqual(['c', 'a', 'b', 'e', 'd']);
  });
});
