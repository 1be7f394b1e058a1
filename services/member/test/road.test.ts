/*
 * Takes one member through sign-in link, login, registration, activation, profile change,
 * check-in, favourites and deletion in a single long test, run once per backend. The steps feed
 * each other: the mailed token buys the session, the session authorises the later calls, and the
 * profile and member id come back in the checks after deletion, so the order can't change. Time
 * comes from the service's own test clock, which is why full timestamps can be compared.
 * Operations are used for as long as they can show the result; what deletion leaves behind is read
 * from the tables.
 */
import {
  ActivateAccount,
  addFavourite,
  CompleteRegistration,
  DeleteAccount,
  GetCurrentUser,
  LoginV2,
  removeFavourite,
  RequestPasswordsLogin,
  SubmitCheckInAdmissionMutation,
  UpdateUserProfileV2,
} from './documents';
import {
  backends,
  errorCodes,
  prProfile,
  START,
  startTestService,
  type TestService,
} from './support/testService';

const DAY_MS = 24 * 60 * 60 * 1000;

describe.each(backends)('a member from sign-up to deletion ($name)', (backend) => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService(backend);
  });
  afterAll(() => service.close());

  test('walks the whole road with the app documents', async () => {
    const { request, clock } = service;
    const email = 'Amara.Okafor@Example.ca';

    // is_new_user is false although this address has not signed in yet, so the answer says nothing
    // about whether an account exists.
    const asked = await request(RequestPasswordsLogin, { email, language: 'english' });
    expect(asked.data.requestPasswordlessLogin).toEqual({
      expires_at: '2025-06-15T16:10:00.000Z',
      is_new_user: false,
      __typename: 'SignInLinkRequest',
    });
    const [mail] = await service.outbox(email);
    expect(mail).toMatchObject({
      to: 'amara.okafor@example.ca',
      subject: 'Your Tulvo sign-in link',
      sentAt: START,
    });
    const [appLink, webLink] = mail.links;
    // Cutting by length doesn't look at the characters removed; the pattern check that follows
    // proves that the prefix was there.
    const linkToken = appLink.slice('tulvo://auth/'.length);
    expect(appLink).toMatch(/^tulvo:\/\/auth\/[A-Za-z0-9_-]{43}$/);
    expect(webLink).toBe(`http://127.0.0.1:8081/auth/${linkToken}`);
    expect(mail.text).toContain(appLink);
    expect(mail.text).toContain(webLink);

    const login = await request(LoginV2, { verificationToken: linkToken });
    const session: string = login.data.loginV2.token;
    expect(session).toMatch(/^[A-Za-z0-9_-]{43}$/);

    // The session works before registration: the account exists with its address, but has no name,
    // dates or codes yet.
    const fresh = await request(GetCurrentUser, {}, session);
    expect(fresh.data.meV2).toMatchObject({
      email: 'amara.okafor@example.ca',
      first_name: null,
      activation_date: null,
      favourites: [],
      deal_codes: { via_rail: [], air_canada: [], __typename: 'DealCodes' },
      __typename: 'User',
    });

    // With the clock on 15 June 2025, a date of 14 June 2020 lies five years and one day back. The
    // refusal comes as a field error inside the result, not as a GraphQL error, and the session
    // stays usable for the next try.
    const tooLate = await request(
      CompleteRegistration,
      { userProfile: prProfile('2020-06-14T04:00:00.000Z') },
      session,
    );
    expect(tooLate.data.completeRegistration).toEqual({
      user: null,
      errors: [
        { field: 'pr_since_date', messages: ['date_not_within_allowed_range'], __typename: 'FieldError' },
      ],
      __typename: 'MemberResult',
    });

    // Kept in a variable because prProfile makes a new card number on each call: the same number
    // is compared after the update and registered again after deletion. The postal code is sent as
    // k1a0b1 and must come back as K1A 0B1.
    const profile = prProfile('2022-09-01T04:00:00.000Z', { postal_code: 'k1a0b1', number_of_children: 3 });
    const accepted = await request(CompleteRegistration, { userProfile: profile }, session);
    expect(accepted.data.completeRegistration.errors).toEqual([]);
    // Timestamps come back as plain dates, 1990-04-02T04:00Z as 1990-04-02. Registration alone
    // does not activate, so activation_date is still null.
    expect(accepted.data.completeRegistration.user).toMatchObject({
      first_name: 'Amara',
      last_name: 'Okafor',
      birth_date: '1990-04-02',
      postal_code: 'K1A 0B1',
      number_of_children: 3,
      number_of_years_in_canada: 2,
      country_of_origin: 'NG',
      preferred_language: 'english',
      email_consent: false,
      activation_date: null,
      __typename: 'User',
    });

    const activated = await request(ActivateAccount, { token: '' }, session);
    const id: number = activated.data.activateAccount.id;
    // The id is the one seen before registration: activation works on the same account and makes
    // no second one.
    expect(activated.data.activateAccount).toEqual({ id: fresh.data.meV2.id, __typename: 'User' });
    const member = (await request(GetCurrentUser, {}, session)).data.meV2;
    // Membership runs one calendar year from the moment of activation.
    expect(member).toMatchObject({ activation_date: START, expiry_date: '2026-06-15T16:00:00.000Z' });
    // One rail code for the adult and one per child; one airline code.
    expect(member.deal_codes.via_rail).toHaveLength(4);
    expect(member.deal_codes.air_canada).toHaveLength(1);

    // Moving the clock makes a repeated activation visible: had it started the year again, both
    // dates would be a day later. Comparing the whole member also shows that no further codes were
    // handed out.
    clock.advance(DAY_MS);
    expect((await request(ActivateAccount, { token: '' }, session)).data.activateAccount.id).toBe(id);
    const unchanged = (await request(GetCurrentUser, {}, session)).data.meV2;
    expect(unchanged).toEqual(member);

    // Only the postal code is sent. The identity is checked as well, to show that fields left out
    // of an update keep their values.
    const updated = await request(UpdateUserProfileV2, { userProfile: { postal_code: 'm5v2t6' } }, session);
    expect(updated.data.updateProfileV2.errors).toEqual([]);
    expect(updated.data.updateProfileV2.user).toMatchObject({
      postal_code: 'M5V 2T6',
      identity: {
        pr_id: profile.pr_info.pr_id,
        pr_since_date: '2022-09-01',
        pr_expiry_date: '2030-03-01',
        __typename: 'PRInfo',
      },
    });

    // The ost-7 and sf-7 ids given here are expected again on the favourite for this venue, so the
    // check-in has to come before it.
    const visit = {
      user_id: id,
      venue_ostrel_id: 'ost-7',
      venue_contentful_id: 'venueAGO',
      venue_salesforce_id: 'sf-7',
      venue_name_en: 'Art Gallery of Ontario',
      visit_date: clock.now().toISOString(),
      admission_code: 42,
      adults_admitted: 1,
      children_admitted: 3,
    };
    const checkedIn = await request(SubmitCheckInAdmissionMutation, visit, session);
    expect(checkedIn.data.checkIn).toEqual({
      id: expect.any(String),
      errors: [],
      __typename: 'CheckInResult',
    });

    // Only the Contentful id is sent; the other two ids must match those of the earlier check-in.
    // venueROM, which was never visited, gets null for both further down.
    const saved = (await request(addFavourite, { venue_contentful_id: 'venueAGO' }, session)).data
      .addFavourite;
    expect(saved).toMatchObject({
      venue_contentful_id: 'venueAGO',
      venue_ostrel_id: 'ost-7',
      venue_salesforce_id: 'sf-7',
      __typename: 'Favourite',
    });
    // Adding a venue twice returns the existing favourite, with the same id and creation time,
    // instead of a duplicate or an error.
    expect(
      (await request(addFavourite, { venue_contentful_id: 'venueAGO' }, session)).data.addFavourite,
    ).toEqual(saved);
    const other = (await request(addFavourite, { venue_contentful_id: 'venueROM' }, session)).data
      .addFavourite;
    expect(other).toMatchObject({ venue_ostrel_id: null, venue_salesforce_id: null });
    const favourites = (await request(GetCurrentUser, {}, session)).data.meV2.favourites;
    // Favourites are listed in the order they were added, and the repeated add left no third
    // entry.
    expect(favourites.map((favourite: { id: string }) => favourite.id)).toEqual([saved.id, other.id]);

    expect((await request(removeFavourite, { id: saved.id }, session)).data.removeFavourite).toBe(true);
    const left = (await request(GetCurrentUser, {}, session)).data.meV2.favourites;
    expect(left).toEqual([
      {
        id: other.id,
        venue_contentful_id: 'venueROM',
        created_at: other.created_at,
        __typename: 'Favourite',
      },
    ]);

    const deleted = await request(DeleteAccount, { deletion_reason: 'N/A' }, session);
    expect(deleted.data.deleteUser).toEqual({ id, errors: [], __typename: 'DeletionResult' });
    // Deletion ends the session too: the token that worked one call earlier is now refused.
    expect(errorCodes(await request(GetCurrentUser, {}, session))).toEqual(['UNAUTHENTICATED']);

    // Check-ins and codes can't be looked up by member, since deletion cuts that link. Check-ins
    // are read without a filter and codes by assigned_at, which works because this member is the
    // only one in the database so far.
    const erased = await service.direct(async ({ db }) => ({
      member: await db.selectFrom('members').selectAll().where('id', '=', id).executeTakeFirstOrThrow(),
      checkIns: await db.selectFrom('check_ins').selectAll().execute(),
      favourites: await db.selectFrom('favourites').selectAll().where('member_id', '=', id).execute(),
      codes: await db.selectFrom('deal_codes').selectAll().where('assigned_at', 'is not', null).execute(),
    }));
    // The columns named here may outlive the deletion; whatever else the row holds falls into
    // personal and must be null. A column added to members later makes this test fail if it keeps
    // a value, until it is erased or listed here.
    const {
      id: keptId,
      created_at,
      activation_date,
      expiry_date,
      deleted_at,
      deletion_reason,
      ...personal
    } = erased.member;
    expect({ keptId, created_at, activation_date, expiry_date, deleted_at, deletion_reason }).toMatchObject({
      keptId: id,
      deletion_reason: 'N/A',
    });
    expect(Object.values(personal).every((value) => value === null)).toBe(true);
    // The visit still counts, with its venue and three children, but no longer points to a member.
    expect(erased.checkIns).toEqual([
      expect.objectContaining({ member_id: null, venue_contentful_id: 'venueAGO', children_admitted: 3 }),
    ]);
    expect(erased.favourites).toEqual([]);
    // Handed-out codes stay used, by nobody.
    expect(erased.codes).toHaveLength(5);
    expect(erased.codes.every((code) => code.member_id === null)).toBe(true);

    // The same address later starts a new, empty account, and the erased card may register again.
    const again = await service.signIn(email);
    const newcomer = (await request(GetCurrentUser, {}, again)).data.meV2;
    expect(newcomer).toMatchObject({
      first_name: null,
      favourites: [],
      deal_codes: { via_rail: [], air_canada: [] },
    });
    expect(newcomer.id).not.toBe(id);
    const reused = await request(CompleteRegistration, { userProfile: profile }, again);
    expect(reused.data.completeRegistration.errors).toEqual([]);

    const logs = service.logLines.join('\n');
    // Finding an expected message first proves that log lines were captured; with an empty log the
    // checks for secrets would pass without testing anything.
    expect(logs).toContain('membership activated');
    for (const secret of [linkToken, session, again, 'tulvo://', '/auth/', 'Bearer'])
      expect(logs).not.toContain(secret);
  });
});
