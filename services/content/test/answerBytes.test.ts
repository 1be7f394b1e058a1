/*
 * Compares the answers to fixed queries with stored snapshots, each holding the byte count and
 * SHA-256 of a body. Two services are started once for the whole run, one on the generated seed
 * space and one on the hand-made fixture space, and each table of queries goes to one of them. The
 * inputs that shape the bytes, namely the day, the host and the query, are constants, so the
 * results can be repeated. Jest finds a snapshot by the full test name, so renaming a case or its
 * describe block cuts it off from its recorded value.
 */
import { createHash } from 'node:crypto';

import { fixtureSpace } from './helpers/fixtureSpace';
import { rawRequest } from './helpers/rawRequest';
import { SPACE, startTestService, TOKEN, type TestService } from './helpers/testServer';
import { generateSeed } from '../src/seed/generateSeed';

// The exact bytes of the answers to a table of queries, recorded in the snapshot file. Any change to how
// answers are produced must leave every one of them byte for byte as it is.

const HOST = 'content.test:4010';
/**
 * The seed is generated for this fixed day and START lies on it. Using the current date instead
 * would change the content, and with it the hashes, from one day to the next.
 */
const DAY = '2026-03-04';
const START = '2026-03-04T12:00:00.000Z';
/**
 * Latitude first, then longitude.
 */
const OTTAWA = '45.4215,-75.6972';

let seeded: TestService;
let fixture: TestService;
beforeAll(async () => {
  // The link origin names the same host as the Host header sent by default, so the seed's own
  // addresses and the request agree.
  const space = generateSeed({ day: DAY, spaceId: SPACE, linkOrigin: `http://${HOST}` });
  [seeded, fixture] = await Promise.all([
    startTestService({ space }),
    startTestService({ space: fixtureSpace() }),
  ]);
});
// Returns the promise so that Jest waits until both servers have closed.
afterAll(() => Promise.all([seeded.server.close(), fixture.server.close()]));

const base = `/spaces/${SPACE}/environments/master`;
/**
 * Selects items that end at or after noon on DAY, soonest end first. `extra` takes further
 * conditions, each starting with its own &, such as the [near] filter.
 */
const dated = (type: string, extra = '') =>
  `${base}/entries?content_type=${type}&locale=en&order=fields.endDatetime&fields.endDatetime[gte]=${START}${extra}&limit=1000&include=2`;

/**
 * Reduces an answer to its length and hash, which keeps the snapshot file small. A mismatch
 * therefore shows whether the size changed, but not which bytes did.
 */
async function fingerprint(service: TestService, path: string, host = HOST) {
  const answer = await rawRequest(service.server.port, path, {
    Authorization: `Bearer ${TOKEN}`,
    Host: host,
  });
  // Checked before hashing, so that an error body can't be recorded as the expected answer.
  expect(answer.status).toBe(200);
  return { bytes: answer.body.length, sha256: createHash('sha256').update(answer.body).digest('hex') };
}

describe('the seed space answers the app’s queries with the recorded bytes', () => {
  test.each<[string, string]>([
    ['places', `${base}/entries?content_type=venue&locale=en&fields.hidden=false&limit=1000&include=2`],
    [
      'places in French',
      `${base}/entries?content_type=venue&locale=fr&fields.hidden=false&limit=1000&include=2`,
    ],
    ['events near Ottawa', dated('event', `&fields.location[near]=${OTTAWA}`)],
    ['events without a position', dated('event')],
    // From here one event is so nearly opposite that rounding once made its distance no number.
    ['events from the far side of the earth', dated('event', '&fields.location[near]=-46.06203,115.16324')],
    ['deals near Ottawa', dated('deal', `&fields.location[near]=${OTTAWA}`)],
    ['volunteering near Ottawa', dated('volunteer', `&fields.location[near]=${OTTAWA}`)],
    ['categories in French', `${base}/entries?content_type=category&locale=fr&limit=1000&include=1`],
    ['home', `${base}/entries?content_type=home&limit=1000&include=2`],
    ['about', `${base}/entries?content_type=about&limit=1000&include=2`],
    ['questions', `${base}/entries?content_type=frequentlyAskedQuestion&limit=1000&include=0`],
    ['promotions', `${base}/entries?content_type=explore&limit=500&include=1`],
    ['a partner by id', `${base}/entries?sys.id=partner-cross-country-rail&include=2`],
  ])('%s', async (_, path) => {
    // The first column only names the test; the path alone decides the request.
    expect(await fingerprint(seeded, path)).toMatchSnapshot();
  });
});

// Covers paging, ordering, operators and single entities. Since the helper insists on status 200,
// the table also fixes that a page beyond the end, a limit of 0 and an unknown id in an [in] list
// are answered normally and not as errors.
describe('the seed space answers other queries with the recorded bytes', () => {
  test.each<[string, string]>([
    ['every type, default page', `${base}/entries`],
    [
      'every type, a later page by update time',
      `${base}/entries?order=-sys.updatedAt,sys.id&skip=50&limit=20`,
    ],
    ['a page beyond the end', `${base}/entries?content_type=deal&skip=900`],
    ['no items asked for', `${base}/entries?content_type=venue&limit=0`],
    ['every locale at once', `${base}/entries?content_type=venue&locale=*&limit=5&include=2`],
    ['deep includes', `${base}/entries?content_type=home&include=10`],
    [
      'French names in order, descending price',
      `${base}/entries?content_type=venue&locale=fr&order=fields.name,-fields.adultEntryPrice&limit=30`,
    ],
    [
      'featured flag unset',
      `${base}/entries?content_type=venue&fields.featuredVenue[exists]=false&order=fields.featuredVenue`,
    ],
    [
      'price range',
      `${base}/entries?content_type=venue&fields.adultEntryPrice[gte]=10&fields.adultEntryPrice[lt]=20`,
    ],
    ['ids in a list', `${base}/entries?sys.id[in]=venue-0003,event-0002,deal-0001,nope&include=0`],
    [
      'dates before a bound',
      `${base}/entries?content_type=event&fields.startDatetime[lte]=2026-03-06&order=-fields.startDatetime`,
    ],
    ['list contains', `${base}/entries?content_type=explore&fields.association=event`],
    [
      '[ne] and [nin]',
      `${base}/entries?content_type=venue&fields.province[ne]=Ontario&fields.city[nin]=Toronto,Ottawa&limit=50`,
    ],
    ['one entry', `${base}/entries/venue-0001`],
    ['one entry in French', `${base}/entries/event-0002?locale=fr`],
    ['one entry in every locale', `${base}/entries/deal-0001?locale=*`],
    ['one asset', `${base}/assets/picture-landscape-museum-1`],
    ['one asset in every locale', `${base}/assets/picture-landscape-museum-1?locale=*`],
    ['without the environment', `/spaces/${SPACE}/entries?content_type=category`],
  ])('%s', async (_, path) => {
    expect(await fingerprint(seeded, path)).toMatchSnapshot();
  });

  // Only the Host header differs from the default; the connection still goes to the same local
  // port. The seed was generated with HOST as its link origin, so this snapshot covers the case
  // where the two differ.
  test('file addresses follow the Host the service was reached by', async () => {
    const path = `${base}/entries?content_type=category&include=1`;
    expect(await fingerprint(seeded, path, 'tulvo-laptop.local:4010')).toMatchSnapshot();
  });
});

// These queries go to the fixture space. Space indexes published entities only, so a link to a
// draft has nothing to resolve to, just like a link to an id that doesn't exist. The `*` cases
// record values without fallback, while the es case goes through the fallback chain.
describe('a space with drafts, missing links and fallbacks answers with the recorded bytes', () => {
  test.each<[string, string]>([
    [
      'links followed ten levels, drafts and missing ones left as links',
      `${base}/entries?content_type=thing&include=10`,
    ],
    ['a third locale falling back twice', `${base}/entries?content_type=thing&locale=es&order=sys.id`],
    ['every locale, with assets', `${base}/entries?locale=*&include=3`],
    [
      '[near] with order breaking ties',
      `${base}/entries?content_type=thing&fields.place[near]=45.5,-73.57&order=-fields.count`,
    ],
    ['instants across zones', `${base}/entries?content_type=thing&fields.when[gt]=2025-03-01T10:30:00Z`],
    ['an asset held elsewhere', `${base}/assets/pic-remote?locale=*`],
    ['an entry of another type', `${base}/entries/o1`],
  ])('%s', async (_, path) => {
    expect(await fingerprint(fixture, path)).toMatchSnapshot();
  });
});
