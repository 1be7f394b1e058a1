/*
 * Covers deal codes from the uploaded file to the member: parsing, stocking the pools, handing
 * codes out at activation and serving members who were left short. The parser tests need no
 * database; the rest run on each backend with a new service and emptied pools per test. Loading
 * and handing out are separate steps, and some tests stock the pools without the second one to see
 * what activation does by itself. The expected amounts follow one pattern: a Via Rail code for the
 * member and one per child, and a single Air Canada code.
 */
import { ActivateAccount, CompleteRegistration, DeleteAccount, GetCurrentUser } from './documents';
import {
  backends,
  openConnections,
  prProfile,
  startTestService,
  type TestService,
} from './support/testService';
import { parseCodeFile } from '../src/dealCodes/csv';
import { addToPool, claimCodes, type PoolEntry } from '../src/dealCodes/pool';
import { handOutOwedCodes } from '../src/members/owedCodes';

describe('reading a code file', () => {
  test('takes the codes of a well-formed file', () => {
    // Packs in what spreadsheet programs tend to produce: a byte order mark before the header,
    // CRLF line ends, a blank line, quoted fields and a space after the comma. None of it may end
    // up in a code.
    const text = '\uFEFFdeal,code\r\nvia_rail,VIA-0001\r\n\r\n"air_canada", "AC_77"\r\n';
    expect(parseCodeFile(text)).toEqual({
      entries: [
        { deal: 'via_rail', code: 'VIA-0001' },
        { deal: 'air_canada', code: 'AC_77' },
      ],
    });
  });

  test.each([
    ['no header', 'via_rail,VIA-1\n', 'line 1: the header must be "deal,code"'],
    [
      'an unknown deal',
      'deal,code\nvia_rail,V1\nbus,B1\n',
      'line 3: unknown deal "bus" (via_rail or air_canada)',
    ],
    [
      'a code with blanks',
      'deal,code\nvia_rail,V 1\n',
      'line 2: a code is 1 to 64 letters, digits, "-" or "_"',
    ],
    ['a missing field', 'deal,code\nvia_rail\n', 'line 2: expected 2 fields, found 1'],
  ])('refuses the whole file for %s', (_, text, problem) => {
    expect(parseCodeFile(text)).toEqual({ problems: [problem] });
  });
});

describe.each(backends)('deal code pools ($name)', (backend) => {
  let service: TestService;
  // The pools are shared by all members of a service, so a service per suite would let one test
  // use up or leave behind codes that another one counts on.
  beforeEach(async () => {
    service = await startTestService(backend, { linkLimitPerClient: 1000 });
    // The generated development codes go: each test stocks the pools it needs.
    await service.direct(({ db }) => db.deleteFrom('deal_codes').execute());
  });
  afterEach(() => service.close());

  const codesOf = async (token: string) =>
    (await service.request(GetCurrentUser, {}, token)).data.meV2.deal_codes;
  /** What the load-codes command does: stock the pools, then serve the members still owed codes. */
  const load = (entries: PoolEntry[]) =>
    service.direct(async (services) => {
      // Stock first, then hand out, as the second step can only give what is already in the pool.
      // The number returned is of codes handed to members, not of codes loaded.
      await addToPool(services.db, entries, services.now().toISOString());
      return handOutOwedCodes(services, services.now());
    });
  const codes = (deal: PoolEntry['deal'], ...names: string[]) => names.map((code) => ({ deal, code }));

  test('activation goes ahead with what the pools hold', async () => {
    // An empty pool does not block activation: the member becomes active with no codes, and the
    // shortage goes to the log.
    const empty = await service.activeMember('empty-pool@example.ca');
    expect(await codesOf(empty.token)).toMatchObject({ via_rail: [], air_canada: [] });
    expect(service.logLines.join('\n')).toContain('deal code pool ran short');

    // Calls addToPool and not load(), so the member activated above, who is still owed codes, does
    // not take these before the family does.
    const loaded = await service.direct(({ db }) =>
      addToPool(
        db,
        [
          { deal: 'via_rail', code: 'VIA-A' },
          { deal: 'via_rail', code: 'VIA-B' },
          { deal: 'via_rail', code: 'VIA-A' },
          { deal: 'air_canada', code: 'AC-A' },
        ],
        new Date().toISOString(),
      ),
    );
    // VIA-A is listed twice and counts once: four entries, three new codes.
    expect(loaded).toBe(3);
    // Six children call for more Via Rail codes than the two in the pool. The member gets both, so
    // a partial supply is handed out and not held back.
    const family = await service.activeMember(
      'family@example.ca',
      prProfile('2024-01-10', { number_of_children: 6 }),
    );
    expect(await codesOf(family.token)).toEqual({
      via_rail: ['VIA-A', 'VIA-B'],
      air_canada: ['AC-A'],
      __typename: 'DealCodes',
    });
  });

  test('codes loaded later go to the members still owed some, first activated first', async () => {
    // Two children make this member owed three Via Rail codes and one Air Canada code; the next
    // member, without children, is owed one of each.
    const first = await service.activeMember(
      'owed-first@example.ca',
      prProfile('2024-01-10', { number_of_children: 2 }),
    );
    const second = await service.activeMember(
      'owed-second@example.ca',
      prProfile('2024-01-10', { number_of_children: 0 }),
    );
    // Activated while the pools were empty and then deleted. The counts below leave no room for
    // this member, so a deleted account is no longer owed anything.
    const gone = await service.activeMember('owed-gone@example.ca');
    await service.request(DeleteAccount, { deletion_reason: 'N/A' }, gone.token);

    // All four codes go to the first member, whose claim is met in full before the second gets
    // any. Sharing them out evenly would fail here.
    expect(
      await load([...codes('via_rail', 'LATE-V1', 'LATE-V2', 'LATE-V3'), ...codes('air_canada', 'LATE-A1')]),
    ).toBe(4);
    expect(await codesOf(first.token)).toMatchObject({
      via_rail: ['LATE-V1', 'LATE-V2', 'LATE-V3'],
      air_canada: ['LATE-A1'],
    });
    expect(await codesOf(second.token)).toMatchObject({ via_rail: [], air_canada: [] });

    // Three codes are loaded but only two handed out: LATE-V4 and LATE-A2 settle the second
    // member's claim, and LATE-V5 stays free.
    expect(await load([...codes('via_rail', 'LATE-V4', 'LATE-V5'), ...codes('air_canada', 'LATE-A2')])).toBe(
      2,
    );
    expect(await codesOf(second.token)).toMatchObject({ via_rail: ['LATE-V4'], air_canada: ['LATE-A2'] });
    // Nobody is owed anything now: a member served in full gets no second code.
    expect(await load([])).toBe(0);
    expect(await codesOf(first.token)).toMatchObject({
      via_rail: ['LATE-V1', 'LATE-V2', 'LATE-V3'],
      air_canada: ['LATE-A1'],
    });
    const free = await service.direct(({ db }) =>
      db.selectFrom('deal_codes').select('code').where('assigned_at', 'is', null).execute(),
    );
    expect(free).toEqual([{ code: 'LATE-V5' }]);
  });

  test('an activation sent twice at once answers the same member and hands out one set of codes', async () => {
    // One child means two Via Rail codes and one Air Canada code. The pools hold twice that, so
    // handing out a second set would be possible and would show.
    await load([
      ...codes('via_rail', 'TWICE-V1', 'TWICE-V2', 'TWICE-V3', 'TWICE-V4'),
      ...codes('air_canada', 'TWICE-A1', 'TWICE-A2'),
    ]);
    const session = await service.signIn('twice@example.ca');
    await service.request(
      CompleteRegistration,
      { userProfile: prProfile('2024-01-10', { number_of_children: 1 }) },
      session,
    );
    const answers = await Promise.all(
      [1, 2, 3].map(() => service.request(ActivateAccount, { token: '' }, session)),
    );
    const { id, activation_date, deal_codes } = (await service.request(GetCurrentUser, {}, session)).data
      .meV2;
    // All three answers carry the member's id: a repeated activation succeeds like the first and
    // is not reported as an error.
    expect(answers.map((answer) => answer.data.activateAccount.id)).toEqual([id, id, id]);
    expect(deal_codes).toMatchObject({ via_rail: ['TWICE-V1', 'TWICE-V2'], air_canada: ['TWICE-A1'] });

    // Repeats the activation at a later time as well, to check that it neither renews the
    // activation date nor adds codes.
    service.clock.advance(60 * 1000);
    await service.request(ActivateAccount, { token: '' }, session);
    expect((await service.request(GetCurrentUser, {}, session)).data.meV2).toMatchObject({
      activation_date,
      deal_codes,
    });
  });

  test('members claiming at once never share a code', async () => {
    // The members are activated while the pool is still empty, so they hold no codes when the race
    // begins.
    const members = await Promise.all(
      [1, 2, 3, 4, 5, 6].map(async (n) => (await service.activeMember(`claim${n}@example.ca`)).id),
    );
    const claimed = await service.direct(async ({ db }) => {
      await addToPool(
        db,
        ['C1', 'C2', 'C3', 'C4', 'C5'].map((code) => ({ deal: 'via_rail' as const, code })),
        'now',
      );
      // One connection per member, opened beforehand, so that the transactions can overlap where
      // the database allows it.
      await openConnections(db, members.length);
      return Promise.all(
        members.map((memberId) =>
          db.transaction().execute((trx) => claimCodes(trx, 'via_rail', memberId, 1, 'now')),
        ),
      );
    });
    // Six members claim one code each from a pool of five. The sum must be exactly 5: more would
    // mean a code counted twice, fewer that a code was left over while a member went without.
    expect(claimed.reduce((sum, count) => sum + count, 0)).toBe(5);
    const holders = await service.direct(({ db }) =>
      db.selectFrom('deal_codes').select(['code', 'member_id']).where('code', 'like', 'C_').execute(),
    );
    // Five different holders for five codes: nobody got two, and the sixth member got none. In the
    // LIKE pattern the underscore stands for exactly one character, which matches C1 to C5.
    expect(new Set(holders.map((row) => row.member_id)).size).toBe(5);
  });
});
