/*
 * Signs members in and sends registration profiles, then checks the returned user and field errors
 * and often what was stored, once per database backend. It covers the date windows for permanent
 * residents and citizens, one account per document number, and the checks on each input field. The
 * tests of a backend share one service, database and clock, so card numbers must differ unless a
 * duplicate is wanted, and each group sets the time it needs.
 */
import { CompleteRegistration, DeleteAccount, GetCurrentUser } from './documents';
import { backends, prProfile, startTestService, type Json, type TestService } from './support/testService';

/**
 * The random number takes up to eight digits after the decimal point, so that profiles in the
 * shared database don't collide by chance. A test that needs the same certificate twice passes its
 * own.
 */
function citizenProfile(
  citizenshipDate: string,
  citizenshipId = `C${Math.random().toString().slice(2, 10)}`,
): Json {
  // The date given to prProfile has no effect, because pr_info is dropped and replaced by
  // citizenship_info below.
  const { pr_info: _unused, ...rest } = prProfile('2024-01-01');
  return {
    ...rest,
    identity_type: 'CITIZENSHIP',
    citizenship_info: { citizenship_id: citizenshipId, citizenship_date: citizenshipDate },
  };
}

describe.each(backends)('registration ($name)', (backend) => {
  let service: TestService;
  let memberCount = 0;
  beforeAll(async () => {
    service = await startTestService(backend, { linkLimitPerClient: 1000 });
  });
  afterAll(() => service.close());

  // Signs in a new member unless a session is passed in, and returns the session so that a test
  // can register again or read the profile. Refusals are found in result.errors, as they are part
  // of the mutation's payload and not GraphQL errors.
  async function register(profile: Json, token?: string) {
    const session = token ?? (await service.signIn(`member${++memberCount}@example.ca`));
    const answer = await service.request(CompleteRegistration, { userProfile: profile }, session);
    return { session, result: answer.data.completeRegistration };
  }

  // Today is 15 June 2025 in Toronto unless a case says otherwise (16:00 UTC is noon there).
  describe('eligibility', () => {
    const PR_REFUSED = [
      { field: 'pr_since_date', messages: ['date_not_within_allowed_range'], __typename: 'FieldError' },
    ];
    const CITIZEN_REFUSED = [
      { field: 'citizenship_date', messages: ['date_not_within_allowed_range'], __typename: 'FieldError' },
    ];

    // The window ends before the anniversary: PR since 2020-06-16 still counts on 15 June 2025,
    // since 2020-06-15 no longer does. A midnight with an offset stands for the day it begins:
    // 04:00Z is midnight in Toronto, and 22:00Z on 15 June is midnight of 16 June at UTC+2. Today
    // is taken in Toronto, so 03:30Z on 16 June is still 15 June. A citizen since 29 February is
    // accepted on 28 February of the next year and refused on 1 March.
    test.each([
      ['PR in the last day of the fifth year', 'pr', '2020-06-16', '2025-06-15T16:00:00.000Z', []],
      ['PR on the fifth anniversary', 'pr', '2020-06-15', '2025-06-15T16:00:00.000Z', PR_REFUSED],
      ['PR since today', 'pr', '2025-06-15', '2025-06-15T16:00:00.000Z', []],
      ['PR since tomorrow', 'pr', '2025-06-16', '2025-06-15T16:00:00.000Z', PR_REFUSED],
      [
        'PR date sent as a Toronto midnight',
        'pr',
        '2020-06-16T04:00:00.000Z',
        '2025-06-15T16:00:00.000Z',
        [],
      ],
      [
        'PR anniversary sent as a Toronto midnight',
        'pr',
        '2020-06-15T04:00:00.000Z',
        '2025-06-15T16:00:00.000Z',
        PR_REFUSED,
      ],
      [
        'PR date sent as a midnight east of UTC',
        'pr',
        '2020-06-15T22:00:00.000Z',
        '2025-06-15T16:00:00.000Z',
        [],
      ],
      [
        'PR last day, late evening in Toronto (already next day in UTC)',
        'pr',
        '2020-06-16',
        '2025-06-16T03:30:00.000Z',
        [],
      ],
      ['citizen in the last day of the first year', 'citizen', '2024-06-16', '2025-06-15T16:00:00.000Z', []],
      [
        'citizen on the first anniversary',
        'citizen',
        '2024-06-15',
        '2025-06-15T16:00:00.000Z',
        CITIZEN_REFUSED,
      ],
      ['citizen since today', 'citizen', '2025-06-15', '2025-06-15T16:00:00.000Z', []],
      ['citizen since tomorrow', 'citizen', '2025-06-16', '2025-06-15T16:00:00.000Z', CITIZEN_REFUSED],
      ['citizen of 29 Feb on 28 Feb next year', 'citizen', '2024-02-29', '2025-02-28T16:00:00.000Z', []],
      [
        'citizen of 29 Feb on 1 Mar next year',
        'citizen',
        '2024-02-29',
        '2025-03-01T16:00:00.000Z',
        CITIZEN_REFUSED,
      ],
    ])('%s', async (_, kind, statusDate, now, errors) => {
      // The clock is set before register signs the member in, so sign-in and registration happen
      // at the same moment of the case.
      service.clock.set(now);
      const profile = kind === 'pr' ? prProfile(statusDate) : citizenProfile(statusDate);
      const { result } = await register(profile);
      expect(result.errors).toEqual(errors);
      // A refusal returns no user and a success returns one, so a user together with errors fails
      // here.
      expect(result.user === null).toBe(errors.length > 0);
    });
  });

  describe('one account per document', () => {
    // The eligibility cases move the shared clock and leave it where the last one put it, so this
    // group sets its own day.
    beforeAll(() => service.clock.set('2025-06-15T16:00:00.000Z'));
    const DUPLICATE = [{ field: 'base', messages: ['unique_key_violation'], __typename: 'FieldError' }];

    test('a card number already registered is refused, however it is written', async () => {
      const first = prProfile('2024-01-10');
      expect((await register(first)).result.errors).toEqual([]);
      // Writes the same card in lower case, with a hyphen after the first two characters and
      // blanks around it: AB123 would become ' ab-123 '.
      const sameCard = prProfile('2024-01-10', {
        pr_info: { ...first.pr_info, pr_id: ` ${first.pr_info.pr_id.toLowerCase().replace(/(..)/, '$1-')} ` },
      });
      const { session, result } = await register(sameCard);
      expect(result).toMatchObject({ user: null, errors: DUPLICATE });
      // The refused member's session still works, but nothing of the profile may have been saved.
      expect((await service.request(GetCurrentUser, {}, session)).data.meV2.first_name).toBeNull();
    });

    // Comparing numbers must fold width, case and hyphens without dropping other digits. If the
    // Arabic-Indic digits were removed, the two AI cards would both shrink to AI and the second
    // would be refused as a duplicate.
    test.each([
      [
        'full-width letters and digits are the card written in ASCII',
        'ＦＷ１２３４５',
        'fw-12345',
        DUPLICATE,
      ],
      ['Arabic-Indic digits keep two cards apart', 'AI١٢٣٤', 'AI٥٦٧٨', []],
      ['Arabic-Indic digits are not their ASCII look-alikes', 'AJ١٢٣٤', 'AJ1234', []],
    ])('%s', async (_, firstNumber, secondNumber, secondErrors) => {
      const card = (pr_id: string) =>
        prProfile('2024-01-10', { pr_info: { pr_id, pr_since_date: '2024-01-10' } });
      // The first card has to be accepted, or the result of the second would say nothing about the
      // comparison.
      expect((await register(card(firstNumber))).result.errors).toEqual([]);
      expect((await register(card(secondNumber))).result.errors).toEqual(secondErrors);
    });

    // The second call uses the same session, so the card number it finds is the member's own and
    // not a duplicate. The new postal code shows that the profile is overwritten.
    test('the same member may register again before activation', async () => {
      const profile = prProfile('2024-01-10');
      const { session } = await register(profile);
      const again = await register({ ...profile, postal_code: 'H2X 1Y4' }, session);
      expect(again.result.errors).toEqual([]);
      expect(again.result.user.postal_code).toBe('H2X 1Y4');
    });

    // The fixed number CERT-42 makes both profiles claim the same certificate, the second one from
    // a new member.
    test('the number of a deleted account is free again', async () => {
      const profile = citizenProfile('2025-01-05', 'CERT-42');
      const { session } = await register(profile);
      await service.request(DeleteAccount, { deletion_reason: 'N/A' }, session);
      expect((await register(citizenProfile('2025-01-05', 'CERT-42'))).result.errors).toEqual([]);
    });

    test('two registrations of one card at the same moment leave one account', async () => {
      const profile = prProfile('2024-01-10');
      // Both sign-ins are finished first, so that only the two registrations run against each
      // other.
      const sessions = [await service.signIn('race1@example.ca'), await service.signIn('race2@example.ca')];
      const results = await Promise.all(sessions.map((session) => register(profile, session)));
      const errors = results.map(({ result }) => result.errors);
      // Either member may win, so the order is left open. With two results, both expected lists
      // can be present only if one succeeded and the other was refused.
      expect(errors).toEqual(expect.arrayContaining([[], DUPLICATE]));
    });
  });

  describe('bad input', () => {
    beforeAll(() => service.clock.set('2025-06-15T16:00:00.000Z'));

    // Each row replaces parts of a valid profile and lists the expected field and message code
    // pairs, in the order the service returns them.
    test.each([
      [
        'names missing',
        { first_name: '', last_name: '  ' },
        [
          ['first_name', 'required'],
          ['last_name', 'required'],
        ],
      ],
      ['an oversized name', { first_name: 'A'.repeat(101) }, [['first_name', 'too_long']]],
      ['a control character', { last_name: 'Oka\u0000for' }, [['last_name', 'invalid']]],
      ['an unknown document type', { identity_type: 'PASSPORT' }, [['identity_type', 'invalid']]],
      ['PR without its card', { pr_info: null }, [['pr_info', 'required']]],
      ['a card without number', { pr_info: { pr_since_date: '2024-01-10' } }, [['pr_id', 'required']]],
      [
        '30 February',
        { pr_info: { pr_id: 'PX1', pr_since_date: '2024-02-30' } },
        [['pr_since_date', 'invalid_date']],
      ],
      [
        'a date in words',
        { pr_info: { pr_id: 'PX2', pr_since_date: 'last spring' } },
        [['pr_since_date', 'invalid_date']],
      ],
      ['a date-time without zone', { birth_date: '1990-04-02T00:00:00' }, [['birth_date', 'invalid_date']]],
      ['a birth date in the future', { birth_date: '2030-01-01' }, [['birth_date', 'out_of_range']]],
      ['too many children', { number_of_children: 10 }, [['number_of_children', 'out_of_range']]],
      ['negative years', { number_of_years_in_canada: -1 }, [['number_of_years_in_canada', 'out_of_range']]],
      ['a country name for a code', { country_of_origin: 'Nigeria' }, [['country_of_origin', 'invalid']]],
      ['an unknown language', { preferred_language: 'german' }, [['preferred_language', 'invalid']]],
      ['an unknown gender', { gender: 'x' }, [['gender', 'invalid']]],
      ['no postal code', { postal_code: undefined }, [['postal_code', 'required']]],
      ['a postal code of letters', { postal_code: 'ABCDEF' }, [['postal_code', 'invalid']]],
    ])('%s is refused with its field', async (_, overrides, expected) => {
      const { session, result } = await register(prProfile('2024-01-10', overrides));
      expect(result.user).toBeNull();
      // Only the first message of each field is compared, while an extra or missing field still
      // fails the test.
      expect(result.errors.map((error: Json) => [error.field, error.messages[0]])).toEqual(expected);
      expect((await service.request(GetCurrentUser, {}, session)).data.meV2.first_name).toBeNull();
    });

    // The second value is the stored form: a Canadian code gains capitals and its blank, and five
    // digits stay as they are.
    test.each([
      ['five digits', '90210', '90210'],
      ['a lower-case code without blank', 'h2x1y4', 'H2X 1Y4'],
    ])('a postal code of %s is accepted', async (_, postalCode, stored) => {
      const { result } = await register(prProfile('2024-01-10', { postal_code: postalCode }));
      expect(result.user.postal_code).toBe(stored);
    });

    test('text that looks like SQL or markup is stored verbatim and does no harm', async () => {
      const names = { first_name: "Robert'); DROP TABLE members;--", last_name: '<script>alert(1)</script>' };
      const { session, result } = await register(prProfile('2024-01-10', names));
      expect(result.user).toMatchObject(names);
      expect((await service.request(GetCurrentUser, {}, session)).data.meV2).toMatchObject(names);
      // One more registration shows that the members table still works after the name that looks
      // like SQL.
      expect((await register(prProfile('2024-01-10'))).result.errors).toEqual([]);
    });

    test('a value of the wrong type is a GraphQL error', async () => {
      // Signs in directly and does not use register, which reads data.completeRegistration and
      // would throw here. The wrong type is refused before the mutation runs, so the answer has
      // errors but no data.
      const session = await service.signIn('typed@example.ca');
      const answer = await service.request(
        CompleteRegistration,
        { userProfile: prProfile('2024-01-10', { number_of_children: 'two' }) },
        session,
      );
      expect(answer.data).toBeUndefined();
      expect(answer.errors?.[0].message).toContain('number_of_children');
    });
  });
});
