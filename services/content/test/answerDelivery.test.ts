/*
 * Tests how answers are sent, not what they hold: entity tags and 304s, compression, HEAD,
 * repeated sendings and the memory budget of the cache. The first groups send raw requests to one
 * service started for the whole run, and mostly compare answers with each other, not with recorded
 * bytes. Because that service is shared, a path asked for in one test is no longer new to it in
 * the next, which matters wherever a first sending is tested. The last two groups call
 * chooseCoding and AnswerCache directly, without a server.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { rawRequest } from './helpers/rawRequest';
import { SPACE, startTestService, TOKEN, type TestService } from './helpers/testServer';
import { AnswerCache } from '../src/answers/answerCache';
import { chooseCoding } from '../src/http/acceptEncoding';
import { generateSeed } from '../src/seed/generateSeed';
import type { SpaceExport } from '../src/space/exportFormat';

/**
 * A query with a high limit and includes, so the body is big enough to be compressed; the limit=0
 * query further down shows that small ones are not.
 */
const PLACES = `/spaces/${SPACE}/environments/master/entries?content_type=venue&locale=en&limit=1000&include=2`;
const auth = { Authorization: `Bearer ${TOKEN}`, Host: 'content.test:4010' };
/**
 * The day decides the content: two days give two spaces that differ, which the test with a second
 * service relies on.
 */
const seed = (day: string): SpaceExport =>
  generateSeed({ day, spaceId: SPACE, linkOrigin: 'http://content.test:4010' });

let service: TestService;
beforeAll(async () => {
  service = await startTestService({ space: seed('2026-03-04') });
});
afterAll(() => service.server.close());

/**
 * The caller's headers are spread last, so they replace the default ones; that is how a test sends
 * another Host. `target` is for asking a service other than the shared one.
 */
const get = (path: string, headers: Record<string, string> = {}, method = 'GET', target = service) =>
  rawRequest(target.server.port, path, { ...auth, ...headers }, method);

describe('entity tags', () => {
  test('an answer carries a strong tag; sending it back gets 304 with no body', async () => {
    const first = await get(PLACES);
    const etag = first.headers.etag as string;
    // The pattern starts at the quote, so a weak tag, which begins with W/, would fail.
    expect(etag).toMatch(/^"[\w-]+"$/);
    // Four ways to match: the tag itself, its weak form, a list that contains it, and the
    // wildcard.
    for (const header of [etag, `W/${etag}`, `"other", ${etag}`, '*']) {
      const again = await get(PLACES, { 'If-None-Match': header });
      expect({ status: again.status, etag: again.headers.etag, body: again.body.length }).toEqual({
        status: 304,
        etag,
        body: 0,
      });
    }
    expect((await get(PLACES, { 'If-None-Match': '"something-else"' })).status).toBe(200);
  });

  test('the tag follows the bytes: the same answer asked differently has it, other bytes do not', async () => {
    const tag = async (path: string, headers: Record<string, string> = {}) =>
      (await get(path, headers)).headers.etag;
    // The same parameters as PLACES in another order, so a tag derived from the request address
    // would differ here.
    const reordered = `/spaces/${SPACE}/environments/master/entries?include=2&limit=1000&locale=en&content_type=venue`;
    expect(await tag(reordered)).toBe(await tag(PLACES));
    // The two bounds used below lie one millisecond apart.
    const events = (gte: string) =>
      `/spaces/${SPACE}/environments/master/entries?content_type=event&fields.endDatetime[gte]=${gte}&limit=1000`;
    // Two start times with no event ending between them select the same events.
    expect(await tag(events('2026-03-04T12:00:00.000Z'))).toBe(await tag(events('2026-03-04T12:00:00.001Z')));
    expect(await tag(PLACES.replace('locale=en', 'locale=fr'))).not.toBe(await tag(PLACES));
    // The Host is enough to change the tag, because file addresses in the body follow it.
    expect(await tag(PLACES, { Host: 'elsewhere.test:4010' })).not.toBe(await tag(PLACES));
  });

  test('a service with other content never gives an old tag to other bytes', async () => {
    const other = await startTestService({ space: seed('2026-03-11') });
    try {
      const before = await get(PLACES);
      // Sends the first service's tag to the second. A 304 here would leave a client showing the
      // old content as if it were current.
      const after = await get(PLACES, { 'If-None-Match': before.headers.etag as string }, 'GET', other);
      expect(after.status).toBe(200);
      expect(after.headers.etag).not.toBe(before.headers.etag);
    } finally {
      // Runs even when an expectation fails, so the extra server doesn't outlive the test.
      await other.server.close();
    }
  });

  test('errors carry no tag', async () => {
    // A limit of 5000 is refused with 400, which provides an error answer to look at.
    const error = await get(`/spaces/${SPACE}/environments/master/entries?limit=5000`);
    expect([error.status, error.headers.etag]).toEqual([400, undefined]);
  });
});

describe('compression', () => {
  // Each row gives the header sent, the coding expected and how to undo it. In 'br;q=0.5, gzip'
  // the second coding has no weight and so counts as 1, which beats 0.5.
  test.each<[string, string | undefined, ((bytes: Buffer) => Buffer) | undefined]>([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0.5, gzip', 'gzip', gunzipSync],
    ['identity', undefined, undefined],
  ])('Accept-Encoding %p is answered with %p, holding the same bytes', async (accept, coding, decode) => {
    const plain = await get(PLACES);
    const answer = await get(PLACES, { 'Accept-Encoding': accept });
    expect(answer.headers['content-encoding']).toBe(coding);
    // The announced length is that of the compressed body, not of the JSON inside it.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(answer.headers.vary).toBe('Origin, Accept-Encoding');
    expect((decode ? decode(answer.body) : answer.body).equals(plain.body)).toBe(true);
    if (coding) {
      // Asks for a real saving: a plain body of 500,000 bytes would have to shrink below 100,000.
      expect(answer.body.length).toBeLessThan(plain.body.length / 5);
      // A strong tag stands for exact bytes, so the compressed form needs one of its own.
      expect(answer.headers.etag).not.toBe(plain.headers.etag);
    }
  });

  test('a compressed answer is revalidated by its own tag', async () => {
    const zipped = await get(PLACES, { 'Accept-Encoding': 'gzip' });
    const again = await get(PLACES, {
      'Accept-Encoding': 'gzip',
      'If-None-Match': zipped.headers.etag as string,
    });
    expect(again.status).toBe(304);
  });

  test('small answers go as they are', async () => {
    // With limit=0 the answer lists no items, so it is small although gzip is accepted.
    const small = await get(`/spaces/${SPACE}/environments/master/entries?content_type=venue&limit=0`, {
      'Accept-Encoding': 'gzip',
    });
    expect([small.status, small.headers['content-encoding']]).toEqual([200, undefined]);
  });

  test('HEAD gets the headers of the answer without its body', async () => {
    // The same Accept-Encoding goes with both requests; otherwise length and tag would belong to
    // different codings.
    const head = await get(PLACES, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    const full = await get(PLACES, { 'Accept-Encoding': 'gzip' });
    expect(head.body.length).toBe(0);
    expect([head.headers['content-length'], head.headers.etag]).toEqual([
      full.headers['content-length'],
      full.headers.etag,
    ]);
  });
});

describe('first and later sendings', () => {
  // A first sending goes out as views of the index's texts; later ones come from one piece laid out
  // apart, so the two must agree byte for byte, and with the length announced.
  const venues = (limit: number, skip: number) =>
    `/spaces/${SPACE}/environments/master/entries?content_type=venue&locale=fr&limit=${limit}&skip=${skip}&include=2`;

  test('agree, one after another', async () => {
    for (const path of [venues(90, 0), venues(40, 1), venues(3, 2), venues(1, 3)]) {
      // The awaits in the array run one after the other, so the first answer has arrived in full
      // before the path is asked for again.
      const [first, again] = [await get(path), await get(path)];
      expect(first.body.length).toBe(Number(first.headers['content-length']));
      expect(first.body.equals(again.body)).toBe(true);
    }
  });

  test('agree when many are sent at once', async () => {
    // The index serves as the skip, giving limits 60, 30, 10 and 2 with skips 10 to 13. Starting
    // at 10 keeps these paths apart from those of the test above, so the first round really is a
    // first sending.
    const paths = [60, 30, 10, 2].map((limit, skip) => venues(limit, 10 + skip));
    const first = await Promise.all(paths.map((path) => get(path)));
    const again = await Promise.all(paths.map((path) => get(path)));
    first.forEach((answer, index) => expect(answer.body.equals(again[index].body)).toBe(true));
  });
});

describe('choosing a coding', () => {
  // At equal weight br wins over gzip, as the '*' row shows. A weight of 0 rules a coding out even
  // when a wildcard follows: in 'gzip;q=0, *;q=0.5' the wildcard leaves br. A weight that can't be
  // read loses to a plain gzip.
  test.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['gzip, deflate, br, zstd', 'br'],
    ['GZIP', 'gzip'],
    ['gzip;q=1.0, br;q=0.8', 'gzip'],
    ['br;q=0, gzip;q=0.1', 'gzip'],
    ['*', 'br'],
    ['gzip;q=0, *;q=0.5', 'br'],
    ['*;q=0', undefined],
    ['deflate, identity', undefined],
    ['br;q=nonsense, gzip', 'gzip'],
  ])('%p → %p', (header, coding) => {
    expect(chooseCoding(header)).toBe(coding);
  });
});

describe('the answer cache', () => {
  // The key sixty times over; what it lists takes about a third of a 2500-byte budget.
  const planned = (key: string) => ({
    key,
    // `length` is the number of bytes sent, 60 for the key 'a' and 180 for 'big'. `size` is given
    // separately and is much larger. Both writeTo and copyTo produce the key over and over, so the
    // two ways of sending can be compared.
    body: () => ({
      length: 60 * key.length,
      size: 800,
      writeTo: (write: (part: Buffer) => void) => write(Buffer.from(key.repeat(60))),
      copyTo: (target: Buffer) => target.fill(key),
    }),
  });

  test('keeps to its budget, dropping the least recently used, and makes a dropped answer again alike', async () => {
    const cache = new AnswerCache('space', 2500);
    const first = cache.answer(planned('a'));
    cache.answer(planned('b'));
    // This use also makes a more recent than b. Without it a would be the oldest entry when c
    // comes in, and the identity check below would fail.
    expect(cache.answer(planned('a'))).toBe(first);
    cache.answer(planned('c'));
    expect(cache.heldBytes).toBeLessThanOrEqual(2500);
    // b was used least recently, so it went; a stayed.
    expect(cache.answer(planned('a'))).toBe(first);
    const remade = cache.answer(planned('b'));
    expect(remade).toBe(cache.answer(planned('b')));
    // Sent for the first time as its body, from then on as one piece.
    expect(Buffer.isBuffer(remade.asItIs())).toBe(false);
    // This is the second call of asItIs, and the order matters: the check above used up the first
    // sending, which does not give a Buffer.
    expect([remade.length, remade.asItIs()]).toEqual([60, Buffer.from('b'.repeat(60))]);
    // The gzip form is made after the answer was taken in, so the budget is checked again with it
    // present.
    await remade.encoded('gzip');
    expect(cache.heldBytes).toBeLessThanOrEqual(2500);
  });

  test('an answer larger than the whole budget is sent but not kept', () => {
    const cache = new AnswerCache('space', 100);
    // The key 'big' has three letters, so the body is 180 bytes against a budget of 100.
    expect(cache.answer(planned('big')).length).toBe(180);
    expect(cache.heldBytes).toBe(0);
  });

  test('a request seen before skips working out its answer, until the answer is dropped', () => {
    const cache = new AnswerCache('space', 2500);
    // The mock counts its calls, which shows whether the cache worked the answer out again.
    const plan = jest.fn(() => planned('a'));
    const answer = cache.forRequest('GET /a', plan);
    expect(cache.forRequest('GET /a', plan)).toBe(answer);
    expect(plan).toHaveBeenCalledTimes(1);
    // With a size of 800 each, a to d come to 3200 against a budget of 2500. a was last used
    // before b came in, so it is among those dropped.
    cache.answer(planned('b'));
    cache.answer(planned('c'));
    cache.answer(planned('d'));
    // Compares tags and not objects, since the answer has been made anew; equal tags show that it
    // is the same content.
    expect(cache.forRequest('GET /a', plan).etag()).toBe(answer.etag());
    expect(plan).toHaveBeenCalledTimes(2);
  });
});
