/*
 * Checks how the content service refuses a request: by status code, and by a JSON body with an
 * error id, a message and a request id. One service over the fixture space is started first and
 * shared; no test changes it, so their order does not matter. Most cases send a raw request and
 * hand the response to errorOf, which sets the status beside the body's fields so that one matcher
 * covers both. A few go through the client, where the same errors arrive as rejections.
 */
import { fixtureSpace } from './helpers/fixtureSpace';
import { clientFor, SPACE, startTestService, TOKEN, type TestService } from './helpers/testServer';

let service: TestService;
beforeAll(async () => {
  service = await startTestService({ space: fixtureSpace() });
});
afterAll(() => service.server.close());

interface ErrorBody {
  sys: { type: string; id: string };
  message: string;
  requestId: string;
  details?: unknown;
}

/**
 * The cast checks nothing at run time, and a body that is not JSON makes this reject. The body can
 * be read only once, so each call needs a fresh response.
 */
async function errorOf(response: Response): Promise<{ status: number } & ErrorBody> {
  return { status: response.status, ...((await response.json()) as ErrorBody) };
}

describe('bad queries get a 400 naming what is wrong, never a quiet answer', () => {
  // Where a rule has a bound, the row steps just past it: 1001 against 1000, 11 against 10,
  // latitude 91 against 90. February 2025 has 28 days, so its 29th fails. The plus sign is written
  // %2B because a bare + in a query string is read as a space, and the row would then no longer
  // test the zone offset.
  test.each<[string, string, RegExp]>([
    ['an unknown operator', 'content_type=thing&fields.count[foo]=1', /\[foo\] is not a query operator/],
    [
      'an operator the service does not implement',
      'content_type=thing&fields.code[match]=x',
      /\[match\].*not implemented/,
    ],
    ['[within]', 'content_type=thing&fields.place[within]=1,2,3,4', /\[within\].*not implemented/],
    ['a parameter the service does not implement', 'select=fields.title', /"select".*not implemented/],
    ['full-text search', 'query=alpha', /"query".*not implemented/],
    ['an unknown parameter', 'colour=red', /"colour".*not implemented/],
    ['searching on a linked entry', 'content_type=thing&fields.next.sys.id=b', /nested or linked fields/],
    ['[near] with one number', 'content_type=thing&fields.place[near]=45.4', /latitude,longitude/],
    ['[near] with words', 'content_type=thing&fields.place[near]=north,west', /latitude,longitude/],
    ['[near] beyond the poles', 'content_type=thing&fields.place[near]=91,10', /latitude,longitude/],
    [
      '[near] on a field that is not a location',
      'content_type=thing&fields.code[near]=45,-75',
      /needs a Location field/,
    ],
    ['a huge limit', 'limit=1001', /"limit" must be a whole number from 0 to 1000/],
    ['a negative limit', 'limit=-1', /"limit" must be a whole number/],
    ['a limit that is not a number', 'limit=ten', /"limit" must be a whole number/],
    ['a negative skip', 'skip=-5', /"skip" must be a whole number/],
    ['include beyond 10', 'include=11', /"include" must be a whole number from 0 to 10/],
    ['a field filter without content_type', 'fields.count=1', /needs a content_type/],
    ['ordering by a field without content_type', 'order=fields.count', /needs a content_type/],
    ['an unknown content type', 'content_type=gadget', /Unknown content type "gadget"/],
    ['an unknown field', 'content_type=thing&fields.colour=red', /no field "colour"/],
    ['an unknown locale', 'locale=de', /Unknown locale "de"/],
    ['a repeated parameter', 'limit=1&limit=2', /"limit" is given more than once/],
    ['a boolean that is not true or false', 'content_type=thing&fields.flag=yes', /not a valid boolean/],
    ['a number that is not one', 'content_type=thing&fields.count[gte]=many', /not a valid number/],
    ['a date that is not one', 'content_type=thing&fields.when[gte]=tomorrow', /not a valid instant/],
    [
      'a day the month does not have',
      'content_type=thing&fields.when[gte]=2026-02-30',
      /"2026-02-30" is not a valid instant/,
    ],
    [
      '29 February of a common year',
      'content_type=thing&fields.when[lt]=2025-02-29T10:00:00Z',
      /not a valid instant/,
    ],
    ['a thirteenth month', 'content_type=thing&fields.when[gt]=2026-13-01', /not a valid instant/],
    ['an hour past 23', 'content_type=thing&fields.when[gte]=2026-03-01T24:30:00Z', /not a valid instant/],
    [
      'a zone offset past 23 hours',
      'content_type=thing&fields.when[gte]=2026-03-01T10:00:00%2B24:00',
      /not a valid instant/,
    ],
    ['a range on text', 'content_type=thing&fields.code[gt]=a', /\[gt\] does not apply/],
    ['equality on a location', 'content_type=thing&fields.place=1,2', /\[equality\] does not apply/],
    ['[exists] with another value', 'content_type=thing&fields.code[exists]=maybe', /takes true or false/],
    [
      'ordering by an object field',
      'content_type=thing&order=fields.data',
      /Cannot order by a field of this type/,
    ],
    ['ordering by something unknown', 'order=popularity', /Cannot order by "popularity"/],
    ['field filters with every locale at once', 'content_type=thing&locale=*&fields.count=1', /locale=\*/],
  ])('%s', async (_, queryText, message) => {
    // The request carries the right token, so a refusal here comes from the query and not from the
    // access check.
    const error = await errorOf(await service.entries(queryText));
    expect(error).toMatchObject({ status: 400, sys: { type: 'Error', id: 'InvalidQuery' } });
    // All rows share one error id, so only the message shows that the query was refused for the
    // intended reason.
    expect(error.message).toMatch(message);
    expect(error.requestId).toEqual(expect.any(String));
  });

  test('a single entry takes only a locale', async () => {
    // include=2 lies within the 0 to 10 that a collection accepts, so it is the parameter that is
    // refused here, not its value.
    const response = await service.get(`/spaces/${SPACE}/environments/master/entries/a?include=2`);
    expect(await errorOf(response)).toMatchObject({
      status: 400,
      message: expect.stringMatching(/"include"/),
    });
  });

  test('the client sees the error by its API name', async () => {
    await expect(service.client.getEntries({ limit: 5000 })).rejects.toMatchObject({ name: 'InvalidQuery' });
  });
});

describe('access', () => {
  const path = `/spaces/${SPACE}/environments/master/entries`;

  // Any headers object, even an empty one, replaces the default of service.get that holds the
  // right token. So `{}` sends no Authorization header, while leaving the argument out would send
  // a valid one.
  test.each<[string, Record<string, string>, string]>([
    ['no token', {}, path],
    ['a wrong bearer token', { Authorization: 'Bearer not-the-token' }, path],
    ['a token without the Bearer scheme', { Authorization: TOKEN }, path],
    ['a wrong access_token parameter', {}, `${path}?access_token=nope`],
    ['a wrong token on a single entry', { Authorization: 'Bearer nope' }, `${path}/a`],
  ])('%s gets 401 AccessTokenInvalid', async (_, headers, target) => {
    expect(await errorOf(await service.get(target, headers))).toMatchObject({
      status: 401,
      sys: { type: 'Error', id: 'AccessTokenInvalid' },
      message: expect.stringMatching(/access token/),
    });
  });

  test('the token may come as the access_token parameter', async () => {
    // The `{}` matters: without it the valid header would go along too, and the test would pass
    // even if the parameter were ignored.
    const response = await service.get(`${path}?access_token=${TOKEN}&limit=1`, {});
    expect(response.status).toBe(200);
  });

  test('the client with a wrong token fails with AccessTokenInvalid', async () => {
    await expect(clientFor(service.server, 'wrong').getEntries()).rejects.toMatchObject({
      name: 'AccessTokenInvalid',
    });
  });

  // These requests carry the right token and fail on the lookup instead. The last column is
  // details.type, the first part of the path that could not be found: with a known space and the
  // environment "staging" it is Environment. The draft is in the fixture but has no
  // publishedVersion, and is answered just like an id that does not exist.
  test.each<[string, string, string]>([
    ['an unknown space', '/spaces/otherspace/environments/master/entries', 'Space'],
    ['an unknown environment', `/spaces/${SPACE}/environments/staging/entries`, 'Environment'],
    ['an unknown entry', `/spaces/${SPACE}/environments/master/entries/zzz`, 'Entry'],
    ['a draft entry', `/spaces/${SPACE}/environments/master/entries/draft`, 'Entry'],
    ['an unknown asset', `/spaces/${SPACE}/environments/master/assets/zzz`, 'Asset'],
    [
      'an endpoint the service does not serve',
      `/spaces/${SPACE}/environments/master/content_types`,
      'Resource',
    ],
  ])('%s is a 404 NotFound', async (_, target, type) => {
    expect(await errorOf(await service.get(target))).toMatchObject({
      status: 404,
      sys: { id: 'NotFound' },
      details: expect.objectContaining({ type }),
    });
  });

  test('getEntry of an unknown id rejects with NotFound', async () => {
    await expect(service.client.getEntry('zzz')).rejects.toMatchObject({ sys: { id: 'NotFound' } });
  });

  test('the API is read-only', async () => {
    // service.get can only send GET, so fetch is called directly. The token is valid, which ties
    // the 405 to the method.
    const response = await fetch(`${service.server.url}${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${TOKEN}` },
      body: '{}',
    });
    expect(response.status).toBe(405);
  });
});
