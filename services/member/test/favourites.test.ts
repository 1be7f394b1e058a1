/*
 * Checks the cap on saved places and the cost limit on queries that read them, once per database
 * backend. Lists are filled directly in the database and then changed through the API, so each
 * test starts at or just below the cap. Every test makes its own member, which keeps the lists
 * apart although the service is shared.
 */
import { addFavourite, GetCurrentUser, removeFavourite } from './documents';
import { backends, errorCodes, startTestService, type Json, type TestService } from './support/testService';

/**
 * Must equal the service's own cap, since the service is started without setting one.
 */
const CAP = 500;

describe.each(backends)('favourites are bounded ($name)', (backend) => {
  let service: TestService;
  // Gives each member a new address, as a repeated one would sign in to a list that is already
  // filled.
  let serial = 0;
  beforeAll(async () => {
    service = await startTestService(backend, { linkLimitPerClient: 1000 });
  });
  afterAll(() => service.close());

  /** A member with `count` places already saved (venue0, venue1, …). */
  async function memberWithFavourites(count: number) {
    const member = await service.activeMember(`saver${++serial}@example.ca`);
    // Writing the rows directly avoids hundreds of requests. Date.UTC carries seconds past 59 into
    // minutes, so every row gets its own time: venue75 is saved at 00:01:15.
    await service.direct(({ db }) =>
      db
        .insertInto('favourites')
        .values(
          Array.from({ length: count }, (_, n) => ({
            member_id: member.id,
            venue_contentful_id: `venue${n}`,
            created_at: new Date(Date.UTC(2025, 0, 1, 0, 0, n)).toISOString(),
          })),
        )
        .execute(),
    );
    return member;
  }

  const add = (token: string, venue: string) =>
    service.request(addFavourite, { venue_contentful_id: venue }, token);

  test('a full list refuses a new place with a field error, keeps answering saved ones, and takes one after a removal', async () => {
    const { token } = await memberWithFavourites(CAP);
    const refused = await add(token, 'venueNew');
    expect(refused.data).toBeNull();
    expect(refused.errors).toEqual([
      expect.objectContaining({
        extensions: { code: 'BAD_USER_INPUT', field: 'favourites', messages: ['limit_reached'] },
      }),
    ]);

    // Adding a place that is already saved returns the existing entry, even on a full list. The
    // list must stay at 500, with venue7 in it once and under the same id.
    const saved = (await add(token, 'venue7')).data.addFavourite;
    expect(saved).toMatchObject({ venue_contentful_id: 'venue7' });
    const favourites: Json[] = (await service.request(GetCurrentUser, {}, token)).data.meV2.favourites;
    expect(favourites).toHaveLength(CAP);
    expect(favourites.filter((favourite) => favourite.venue_contentful_id === 'venue7')).toEqual([
      expect.objectContaining({ id: saved.id }),
    ]);

    await service.request(removeFavourite, { id: saved.id }, token);
    expect((await add(token, 'venueNew')).data.addFavourite).toMatchObject({
      venue_contentful_id: 'venueNew',
    });
  });

  test('places added at once to an almost full list stop at the cap', async () => {
    // With 499 places stored, one of the six parallel requests may succeed. Checking the count and
    // inserting as separate, unguarded steps could let several through.
    const { token, id } = await memberWithFavourites(CAP - 1);
    const answers = await Promise.all(Array.from({ length: 6 }, (_, n) => add(token, `venueRace${n}`)));
    expect(answers.filter((answer) => answer.data?.addFavourite)).toHaveLength(1);
    const stored = await service.direct(({ db }) =>
      db.selectFrom('favourites').select('id').where('member_id', '=', id).execute(),
    );
    expect(stored).toHaveLength(CAP);
  });

  test("an operation's cost counts the lists it can return", async () => {
    const { token } = await memberWithFavourites(CAP);
    // Each alias can return 500 entries of two fields, so ten ask for 10,000 values. Ten aliases
    // are one fewer than the number refused in hardening.test.ts, which leaves the cost as the
    // reason tested here.
    const aliases = Array.from(
      { length: 10 },
      (_, n) => `m${n}: meV2 { favourites { id venue_contentful_id } }`,
    );
    const expensive = await service.request(`{ ${aliases.join(' ')} }`, {}, token);
    // The operation is refused before it runs, so the answer has no data at all, not a null.
    expect(expensive.data).toBeUndefined();
    expect(expensive.errors?.[0].message).toContain('costs more than');

    // The app's own query, on a full list, is well within it.
    const full = await service.request(GetCurrentUser, {}, token);
    expect(errorCodes(full)).toEqual([]);
    expect(full.data.meV2.favourites).toHaveLength(CAP);
  });
});
