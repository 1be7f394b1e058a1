/*
 * Races the deletion of a member against other requests from the same member and checks that
 * nothing personal is left, on each database backend. One service process handles sign-up and the
 * competing requests, while a second one on the same database carries out the deletion. After each
 * race, remains() reads the database over a connection of its own and sums up what is still there.
 * The races are decided by timing, so the tests check the final state and not which competing
 * request got through.
 */
import {
  ActivateAccount,
  addFavourite,
  CompleteRegistration,
  DeleteAccount,
  GetCurrentUser,
  SubmitCheckInAdmissionMutation,
  UpdateUserProfileV2,
} from './documents';
import { prProfile, visit, type Json } from './support/memberClient';
import { sharedDatabase, type ServiceProcess, type SharedDatabase } from './support/serviceProcesses';
import { backends } from './support/testService';

// Each round is a handful of requests racing one deletion; a few rounds make a lost race show.
const ROUNDS = 6;
/**
 * Also keeps the profile's date well inside the eligibility period on whatever day the tests run.
 */
const YEAR_MS = 365 * 24 * 60 * 60 * 1000;
// What a deleted member's row keeps: it identifies nobody.
const KEPT_COLUMNS = ['id', 'created_at', 'activation_date', 'expiry_date', 'deleted_at', 'deletion_reason'];

// Two service processes on one database: within one process SQLite runs each request's
// statements without a break, so only a second process can land between a read and a write.
describe.each(backends)('deletion while other requests of the member are in flight ($name)', (backend) => {
  let database: SharedDatabase;
  let service: ServiceProcess;
  let deleter: ServiceProcess;
  let serial = 0;
  const nextEmail = () => `racer${++serial}@example.ca`;
  // The services run on the real clock: a card from a year ago is eligible.
  const profile = () => prProfile(new Date(Date.now() - YEAR_MS).toISOString());
  beforeAll(async () => {
    database = await sharedDatabase(backend);
    service = await database.startProcess({ MEMBER_LINK_LIMIT_PER_CLIENT: '1000' });
    deleter = await database.startProcess({ MEMBER_LINK_LIMIT_PER_CLIENT: '1000' });
  });
  afterAll(() => database.drop());

  /** Personal columns still filled, and rows still tied to the member. */
  async function remains(id: number) {
    const { db, close } = database.connect();
    try {
      const row = await db.selectFrom('members').selectAll().where('id', '=', id).executeTakeFirstOrThrow();
      // Number() is needed because a PostgreSQL count is a 64-bit integer, which drivers commonly
      // return as a string; comparing it with 0 would then fail.
      const count = async (table: 'favourites' | 'check_ins' | 'deal_codes' | 'sessions') =>
        Number(
          (
            await db
              .selectFrom(table)
              .select((eb) => eb.fn.countAll().as('n'))
              .where('member_id', '=', id)
              .executeTakeFirstOrThrow()
          ).n,
        );
      // Columns are checked by exclusion: whatever is not in KEPT_COLUMNS must be null. A column
      // added to members later is thus covered at once, and one meant to survive deletion has to
      // be added to that list.
      return {
        deleted: row.deleted_at !== null,
        personal: Object.entries(row)
          .filter(([column, value]) => !KEPT_COLUMNS.includes(column) && value !== null)
          .map(([column]) => column),
        favourites: await count('favourites'),
        checkIns: await count('check_ins'),
        dealCodes: await count('deal_codes'),
        sessions: await count('sessions'),
      };
    } finally {
      await close();
    }
  }

  const NOTHING_LEFT = { deleted: true, personal: [], favourites: 0, checkIns: 0, dealCodes: 0, sessions: 0 };
  // The token was issued through the other process. The deleter accepts it because sessions are
  // kept in the shared database.
  const remove = (token: string) => deleter.request(DeleteAccount, { deletion_reason: 'N/A' }, token);

  test('a registered member registering, editing, saving and activating meanwhile keeps nothing', async () => {
    for (let round = 0; round < ROUNDS; round++) {
      const session = await service.signIn(nextEmail());
      const card = profile();
      await service.request(CompleteRegistration, { userProfile: card }, session);
      const { id } = (await service.request(GetCurrentUser, {}, session)).data.meV2;

      // The requests are sent together, with the deletion in the middle of the list so that some
      // go out before it and some after. Only its own answer, index 2, is checked: the others may
      // succeed or fail depending on when they arrive.
      const answers = await Promise.all([
        service.request(CompleteRegistration, { userProfile: card }, session),
        service.request(UpdateUserProfileV2, { userProfile: { postal_code: 'H2X 1Y4' } }, session),
        remove(session),
        service.request(addFavourite, { venue_contentful_id: 'venueROM' }, session),
        service.request(ActivateAccount, { token: '' }, session),
      ]);
      expect(answers[2].data.deleteUser.id).toBe(id);
      expect(await remains(id)).toEqual(NOTHING_LEFT);

      // The erased document does not stay blocked.
      const newcomer = await service.signIn(nextEmail());
      // The newcomer registers with the very same card. If a racing registration had written the
      // document back to the deleted row, this one would be refused as a duplicate.
      const again = await service.request(CompleteRegistration, { userProfile: card }, newcomer);
      expect(again.data.completeRegistration.errors).toEqual([]);
    }
  });

  test('an activated member checking in and saving meanwhile keeps nothing', async () => {
    for (let round = 0; round < ROUNDS; round++) {
      // Starts from an activated member, because a check-in is refused before activation. This way
      // a check-in row or an assigned deal code could be left behind as well.
      const { token, id } = await service.activeMember(nextEmail(), profile());
      const answers: Json[] = await Promise.all([
        service.request(SubmitCheckInAdmissionMutation, visit(id), token),
        service.request(addFavourite, { venue_contentful_id: 'venueAGO' }, token),
        remove(token),
        service.request(
          SubmitCheckInAdmissionMutation,
          visit(id, { venue_contentful_id: 'venueROM' }),
          token,
        ),
        service.request(UpdateUserProfileV2, { userProfile: { postal_code: 'M5V 2T6' } }, token),
      ]);
      expect(answers[2].data.deleteUser.id).toBe(id);
      expect(await remains(id)).toEqual(NOTHING_LEFT);
    }
  });

  test('two deletions at once: one answers the member, the other finds nobody', async () => {
    const { token, id } = await service.activeMember(nextEmail(), profile());
    const answers = await Promise.all([
      remove(token),
      service.request(DeleteAccount, { deletion_reason: 'N/A' }, token),
    ]);
    // Reduces each answer to the deleted id or the error code. Either process may win, so both
    // sides are sorted before comparing; what counts is one success and one UNAUTHENTICATED, not
    // two successes or a database error.
    expect(
      answers.map((answer) => answer.data?.deleteUser.id ?? answer.errors?.[0].extensions?.code).sort(),
    ).toEqual([id, 'UNAUTHENTICATED'].sort());
    expect(await remains(id)).toEqual(NOTHING_LEFT);
  });
});
