/*
 * Checks over GraphQL which operations a caller may perform, once for each database backend. The
 * tests of one backend share a service and its movable clock, and each test signs up members of
 * its own, so what one member does leaves the others alone. The suite covers missing and dead
 * tokens, reaching for another member's data, and the steps from registration through activation
 * to expiry. Refusals come in two shapes: GraphQL errors with a code, and field errors inside the
 * result of check-in, registration and profile changes.
 */
import {
  ActivateAccount,
  addFavourite,
  CompleteRegistration,
  DeleteAccount,
  GetCurrentUser,
  removeFavourite,
  SubmitCheckInAdmissionMutation,
  UpdateUserProfileV2,
} from './documents';
import {
  backends,
  errorCodes,
  prProfile,
  startTestService,
  visit,
  type Json,
  type TestService,
} from './support/testService';

const DAY_MS = 24 * 60 * 60 * 1000;

// Every operation that needs a signed-in member.
const OPERATIONS: [string, string, Record<string, Json>][] = [
  ['GetCurrentUser', GetCurrentUser, {}],
  ['CompleteRegistration', CompleteRegistration, { userProfile: prProfile('2024-01-10') }],
  ['UpdateUserProfileV2', UpdateUserProfileV2, { userProfile: { postal_code: 'K1A 0B1' } }],
  ['ActivateAccount', ActivateAccount, { token: '' }],
  ['DeleteAccount', DeleteAccount, { deletion_reason: 'N/A' }],
  ['addFavourite', addFavourite, { venue_contentful_id: 'venueROM' }],
  ['removeFavourite', removeFavourite, { id: '1' }],
  ['SubmitCheckInAdmissionMutation', SubmitCheckInAdmissionMutation, visit(1)],
];

describe.each(backends)('who may do what ($name)', (backend) => {
  let service: TestService;
  let serial = 0;
  // The service is shared by the whole suite, so every test needs an address not used before; a
  // repeated one would bring back an earlier member.
  const nextEmail = () => `access${++serial}@example.ca`;
  beforeAll(async () => {
    // Sessions outlive memberships here, to reach an expired membership.
    service = await startTestService(backend, { linkLimitPerClient: 1000, sessionTtlDays: 800 });
  });
  afterAll(() => service.close());

  // data as a whole is null, not just the one field: in GraphQL an error at a non-null root field
  // empties the entire answer.
  test.each(OPERATIONS)('%s without a token fails', async (_, document, variables) => {
    const answer = await service.request(document, variables);
    expect(answer.data).toBeNull();
    expect(errorCodes(answer)).toEqual(['UNAUTHENTICATED']);
  });

  test('after a deletion the old token opens nothing', async () => {
    const member = await service.activeMember(nextEmail());
    await service.request(DeleteAccount, { deletion_reason: 'N/A' }, member.token);
    // Runs the full list, DeleteAccount included, so a second deletion with the dead token is
    // covered as well. The name is part of the compared value only so that a failure shows which
    // operation got through.
    for (const [name, document, variables] of OPERATIONS) {
      expect([name, errorCodes(await service.request(document, variables, member.token))]).toEqual([
        name,
        ['UNAUTHENTICATED'],
      ]);
    }
  });

  test("a member cannot remove another member's favourite", async () => {
    const owner = await service.activeMember(nextEmail());
    const other = await service.activeMember(nextEmail());
    const saved = (await service.request(addFavourite, { venue_contentful_id: 'venueAGO' }, owner.token)).data
      .addFavourite;
    const attempt = await service.request(removeFavourite, { id: saved.id }, other.token);
    // The answer is the same as for an id that doesn't exist, so it does not reveal that the
    // favourite belongs to someone else. The owner's list is read afterwards because an error
    // alone would not prove that the row survived.
    expect(errorCodes(attempt)).toEqual(['NOT_FOUND']);
    const kept = (await service.request(GetCurrentUser, {}, owner.token)).data.meV2.favourites;
    expect(kept.map((favourite: Json) => favourite.id)).toEqual([saved.id]);
  });

  // The ids try the number parsing: "1e3" would be 1000 if passed through Number(), and the
  // twenty-digit one exceeds a 64-bit integer. Each must end as NOT_FOUND and not as a database
  // error.
  test.each(['999999', 'venueAGO', '-1', '1e3', '99999999999999999999'])(
    'removing favourite %s that is not there fails',
    async (id) => {
      const member = await service.activeMember(nextEmail());
      expect(errorCodes(await service.request(removeFavourite, { id }, member.token))).toEqual(['NOT_FOUND']);
    },
  );

  test.each(['', 'has blanks', 'x'.repeat(65), "venue'--"])(
    'adding favourite "%s" is refused',
    async (venue) => {
      const member = await service.activeMember(nextEmail());
      const answer = await service.request(addFavourite, { venue_contentful_id: venue }, member.token);
      expect(errorCodes(answer)).toEqual(['BAD_USER_INPUT']);
    },
  );

  test("a check-in in another member's name is refused and not recorded", async () => {
    const member = await service.activeMember(nextEmail());
    const other = await service.activeMember(nextEmail());
    const answer = await service.request(SubmitCheckInAdmissionMutation, visit(other.id), member.token);
    // A refused check-in is a normal result with a null id and field errors, so the client finds
    // the reason in data and not among the GraphQL errors.
    expect(answer.data.checkIn).toEqual({
      id: null,
      errors: [{ field: 'user_id', messages: ['not_current_member'], __typename: 'FieldError' }],
      __typename: 'CheckInResult',
    });
    // Looks for rows under both members, as a faulty check-in could be stored for the caller just
    // as well as for the member named in the request.
    const recorded = await service.direct(({ db }) =>
      db.selectFrom('check_ins').select('id').where('member_id', 'in', [member.id, other.id]).execute(),
    );
    expect(recorded).toEqual([]);
  });

  // Walks one session through the stages in order: signed in, registered, activated, expired. Each
  // expectation depends on the step before it, so the calls cannot be rearranged.
  test('check-in and activation follow the membership', async () => {
    const session = await service.signIn(nextEmail());
    const { id } = (await service.request(GetCurrentUser, {}, session)).data.meV2;
    const checkIn = async () =>
      (await service.request(SubmitCheckInAdmissionMutation, visit(id), session)).data.checkIn;

    // Signing in is not enough to activate; the member has to complete a registration first.
    expect(errorCodes(await service.request(ActivateAccount, { token: '' }, session))).toEqual(['FORBIDDEN']);
    await service.request(CompleteRegistration, { userProfile: prProfile('2024-01-10') }, session);
    expect((await checkIn()).errors).toEqual([
      { field: 'base', messages: ['membership_not_activated'], __typename: 'FieldError' },
    ]);

    await service.request(ActivateAccount, { token: '' }, session);
    expect((await checkIn()).errors).toEqual([]);

    // The membership has run out after 365 days, while the 800-day session still works. With a
    // session lasting no longer than the membership, the answer would be UNAUTHENTICATED and the
    // expiry rule would not be reached.
    service.clock.advance(365 * DAY_MS);
    expect((await checkIn()).errors).toEqual([
      { field: 'base', messages: ['membership_expired'], __typename: 'FieldError' },
    ]);
    // An activated member never registers again.
    const again = await service.request(
      CompleteRegistration,
      { userProfile: prProfile('2025-01-10') },
      session,
    );
    expect(again.data.completeRegistration.errors).toEqual([
      { field: 'base', messages: ['already_activated'], __typename: 'FieldError' },
    ]);
  });

  test('activation waits at most until the eligibility period ends', async () => {
    // Sets a fixed time because the clock is shared and the test before moved it on by a year.
    // 16:00Z is noon in Toronto, the default zone, so the calendar day is the same in both.
    service.clock.set('2025-06-15T16:00:00.000Z');
    const session = await service.signIn(nextEmail());
    const registered = await service.request(
      CompleteRegistration,
      { userProfile: prProfile('2020-06-20') },
      session,
    );
    expect(registered.data.completeRegistration.errors).toEqual([]);
    // The profile's date, 2020-06-20, is five days short of five years old at registration and
    // exactly five years old now. Registration was accepted, yet activation is refused, so
    // eligibility is checked again and the fifth anniversary is already too late.
    service.clock.set('2025-06-20T16:00:00.000Z');
    expect(errorCodes(await service.request(ActivateAccount, { token: '' }, session))).toEqual(['FORBIDDEN']);
    expect((await service.request(GetCurrentUser, {}, session)).data.meV2.activation_date).toBeNull();
  });

  test('a postal-code change is checked and stored as A1A 1A1', async () => {
    const member = await service.activeMember(nextEmail());
    const change = async (postal_code: string | null) =>
      (await service.request(UpdateUserProfileV2, { userProfile: { postal_code } }, member.token)).data
        .updateProfileV2;
    expect((await change('h2x 1y4')).user.postal_code).toBe('H2X 1Y4');
    // A refused change still returns the user, with the postal code stored before: "H2X 1Y4"
    // stays.
    const refused = await change('not a code');
    expect(refused.errors).toEqual([
      { field: 'postal_code', messages: ['invalid'], __typename: 'FieldError' },
    ]);
    expect(refused.user.postal_code).toBe('H2X 1Y4');
    // An explicit null is an attempt to clear the field and is refused as "required".
    expect((await change(null)).errors[0].messages).toEqual(['required']);
  });
});
