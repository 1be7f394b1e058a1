import { parseCodeFile } from '../src/dealCodes/csv';
import { addToPool, claimCodes } from '../src/dealCodes/pool';
import { GetCurrentUser } from './documents';
import { backends, openConnections, prProfile, startTestService, type TestService } from './support/testService';

describe('reading a code file', () => {
  test('takes the codes of a well-formed file', () => {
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
    ['an unknown deal', 'deal,code\nvia_rail,V1\nbus,B1\n', 'line 3: unknown deal "bus" (via_rail or air_canada)'],
    ['a code with blanks', 'deal,code\nvia_rail,V 1\n', 'line 2: a code is 1 to 64 letters, digits, "-" or "_"'],
    ['a missing field', 'deal,code\nvia_rail\n', 'line 2: expected 2 fields, found 1'],
  ])('refuses the whole file for %s', (_, text, problem) => {
    expect(parseCodeFile(text)).toEqual({ problems: [problem] });
  });
});

describe.each(backends)('deal code pools ($name)', (backend) => {
  let service: TestService;
  beforeAll(async () => {
    // Development mode off: no generated codes, the pools start empty.
    service = await startTestService(backend, { devMode: false, linkLimitPerClient: 1000 });
  });
  afterAll(() => service.close());

  const codesOf = async (token: string) => (await service.request(GetCurrentUser, {}, token)).data.meV2.deal_codes;

  test('activation goes ahead with what the pools hold', async () => {
    const empty = await service.activeMember('empty-pool@example.ca');
    expect(await codesOf(empty.token)).toMatchObject({ via_rail: [], air_canada: [] });
    expect(service.logLines.join('\n')).toContain('deal code pool ran short');

    const loaded = await service.direct(({ db }) =>
      addToPool(db, [
        { deal: 'via_rail', code: 'VIA-A' },
        { deal: 'via_rail', code: 'VIA-B' },
        { deal: 'via_rail', code: 'VIA-A' },
        { deal: 'air_canada', code: 'AC-A' },
      ], new Date().toISOString()),
    );
    expect(loaded).toBe(3);
    const family = await service.activeMember('family@example.ca', prProfile('2024-01-10', { number_of_children: 6 }));
    expect(await codesOf(family.token)).toEqual({ via_rail: ['VIA-A', 'VIA-B'], air_canada: ['AC-A'], __typename: 'DealCodes' });
  });

  test('members claiming at once never share a code', async () => {
    const members = await Promise.all(
      [1, 2, 3, 4, 5, 6].map(async (n) => (await service.activeMember(`claim${n}@example.ca`)).id),
    );
    const claimed = await service.direct(async ({ db }) => {
      await addToPool(db, ['C1', 'C2', 'C3', 'C4', 'C5'].map((code) => ({ deal: 'via_rail' as const, code })), 'now');
      await openConnections(db, members.length);
      return Promise.all(
        members.map((memberId) => db.transaction().execute((trx) => claimCodes(trx, 'via_rail', memberId, 1, 'now'))),
      );
    });
    expect(claimed.reduce((sum, count) => sum + count, 0)).toBe(5);
    const holders = await service.direct(({ db }) =>
      db.selectFrom('deal_codes').select(['code', 'member_id']).where('code', 'like', 'C_').execute(),
    );
    expect(new Set(holders.map((row) => row.member_id)).size).toBe(5);
  });
});
