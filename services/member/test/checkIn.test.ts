/*
 * Tests what a check-in accepts, what it stores and when a repeat counts as the same visit, on
 * each database backend. Most cases send the mutation over HTTP as a freshly activated member and
 * then look at the answer or at the stored row. The race between simultaneous swipes calls
 * recordCheckIn directly. The suite shares one service whose clock moves only when a test advances
 * it, so times can be compared exactly.
 */
import { SubmitCheckInAdmissionMutation } from './documents';
import {
  backends,
  openConnections,
  startTestService,
  visit,
  type Json,
  type TestService,
} from './support/testService';
import { recordCheckIn, type CheckInRequest } from '../src/members/checkIns';

const SECOND_MS = 1000;

describe.each(backends)('check-in ($name)', (backend) => {
  let service: TestService;
  let serial = 0;
  beforeAll(async () => {
    service = await startTestService(backend, { linkLimitPerClient: 1000 });
  });
  afterAll(() => service.close());

  // A new member on each call, so a check-in from an earlier test cannot be taken for a repeat of
  // this one.
  async function member() {
    return service.activeMember(`visitor${++serial}@example.ca`);
  }

  async function checkIn(token: string, variables: Record<string, Json>) {
    return service.request(SubmitCheckInAdmissionMutation, variables, token);
  }

  test('a repeat at the same place within two minutes admits once', async () => {
    const { token, id } = await member();
    const first = (await checkIn(token, visit(id))).data.checkIn.id;
    // At 119 seconds the repeat gets the first admission's id back and no error, so a client may
    // resend without harm. Another venue at the same moment is a separate admission.
    service.clock.advance(119 * SECOND_MS);
    expect((await checkIn(token, visit(id))).data.checkIn).toMatchObject({ id: first, errors: [] });
    expect((await checkIn(token, visit(id, { venue_contentful_id: 'venueAGO' }))).data.checkIn.id).not.toBe(
      first,
    );
    // Now 121 seconds after the first check-in but only 2 after the repeat. A new id proves that
    // the two minutes run from the recorded admission and are not extended by repeats.
    service.clock.advance(2 * SECOND_MS);
    expect((await checkIn(token, visit(id))).data.checkIn.id).not.toBe(first);
  });

  test('swipes arriving at once are recorded once', async () => {
    const { id } = await member();
    // Straight to the database layer: over HTTP the requests rarely overlap enough to race.
    const ids = await service.direct(async (services) => {
      // Opens as many connections as there are calls before the race starts, so that the calls are
      // not held up one behind another while connecting.
      await openConnections(services.db, 8);
      const request = { ...visit(id), visit_date: new Date() } as CheckInRequest;
      const answers = await Promise.all(
        Array.from({ length: 8 }, () => recordCheckIn(services, id, request)),
      );
      return new Set(answers.map((answer) => answer.id));
    });
    // One distinct id among eight answers: the callers that lost the race were given the winner's
    // admission, and none of them failed.
    expect(ids.size).toBe(1);
  });

  // A venue code that is not a number reaches the service as a null admission code.
  test.each([7, null])(
    'the admission (code %s) keeps what the app sent and when it arrived',
    async (admissionCode) => {
      const { token, id } = await member();
      // The visit time carries a -04:00 offset, so 11:59:30.250 must be stored as 15:59:30.250Z
      // with its milliseconds kept. received_at comes from the service's own clock, whatever time
      // the app sent.
      const sent = visit(id, {
        visit_date: '2025-06-15T11:59:30.250-04:00',
        children_admitted: 4,
        venue_salesforce_id: 'sf-9',
        admission_code: admissionCode,
      });
      const admission = (await checkIn(token, sent)).data.checkIn.id;
      const row = await service.direct(({ db }) =>
        db.selectFrom('check_ins').selectAll().where('id', '=', Number(admission)).executeTakeFirstOrThrow(),
      );
      expect(row).toMatchObject({
        member_id: id,
        venue_contentful_id: 'venueROM',
        venue_ostrel_id: 'ost-1',
        venue_salesforce_id: 'sf-9',
        venue_name_en: 'Royal Ontario Museum',
        admission_code: admissionCode,
        adults_admitted: 1,
        children_admitted: 4,
        visit_date: '2025-06-15T15:59:30.250Z',
        received_at: service.clock.now().toISOString(),
      });
    },
  );

  // Each row gives a title, the fields to override and the expected pairs of field and first
  // message; an empty list means the check-in is accepted. With the test above, which admits four
  // children, the rows pin the limits from both sides: 0 and 4 children pass, -1 and 5 do not.
  test.each([
    ['no children', { children_admitted: 0 }, []],
    ['children left out', { children_admitted: null, adults_admitted: null }, []],
    ['five children', { children_admitted: 5 }, [['children_admitted', 'out_of_range']]],
    ['negative children', { children_admitted: -1 }, [['children_admitted', 'out_of_range']]],
    ['two adults', { adults_admitted: 2 }, [['adults_admitted', 'out_of_range']]],
    ['a negative admission code', { admission_code: -1 }, [['admission_code', 'out_of_range']]],
    ['admission code 0', { admission_code: 0 }, []],
    ['a place id with blanks', { venue_contentful_id: 'venue ROM' }, [['venue_contentful_id', 'invalid']]],
    ['an empty place name', { venue_name_en: ' ' }, [['venue_name_en', 'required']]],
    ['an oversized place name', { venue_name_en: 'M'.repeat(201) }, [['venue_name_en', 'too_long']]],
  ])('%s', async (_, overrides, expected) => {
    const { token, id } = await member();
    const result = (await checkIn(token, visit(id, overrides))).data.checkIn;
    expect(result.errors.map((error: Json) => [error.field, error.messages[0]])).toEqual(expected);
    // The id is null exactly when errors are expected, so a result never carries both an admission
    // and a refusal.
    expect(result.id === null).toBe(expected.length > 0);
  });

  // Several of these would get past a plain Date: JavaScript can roll February 30 over into March,
  // reads 24:00 as the next midnight, and takes a time without an offset as local time. The years
  // 1000 and 9999 are well formed but still refused.
  test.each([
    'yesterday',
    '2025-02-30T10:00:00.000Z',
    '2025-06-15T10:00:00',
    1718467200000,
    '2025-06-15',
    '1000-06-15T10:00:00.000Z',
    '9999-12-31T23:59:59.999Z',
    '2025-06-15T24:00:00.000Z',
    '2025-06-15T10:60:00.000Z',
    '2025-06-15T10:00:00.000+25:00',
  ])('a visit date of %s is a GraphQL error', async (visit_date) => {
    const { token, id } = await member();
    const answer = await checkIn(token, visit(id, { visit_date }));
    // data is missing altogether, not null: a bad variable value is rejected before any resolver
    // runs, so no check-in is attempted.
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.[0].message).toContain('ISO 8601');
  });
});
