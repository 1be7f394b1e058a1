/*
 * Runs two service processes on one database and sends link requests to both, to show that the
 * quotas are counted in common and not in each process. Every test gets a new database and new
 * processes, so its counts start at zero.
 */
import { RequestPasswordsLogin } from './documents';
import { sharedDatabase, type ServiceProcess, type SharedDatabase } from './support/serviceProcesses';
import { backends, errorCodes } from './support/testService';

describe.each(backends)('sign-in link limits across two service processes ($name)', (backend) => {
  let database: SharedDatabase;
  let first: ServiceProcess;
  let second: ServiceProcess;
  beforeEach(async () => {
    database = await sharedDatabase(backend);
    const limits = { MEMBER_LINK_LIMIT_PER_ADDRESS: '3', MEMBER_LINK_LIMIT_PER_CLIENT: '5' };
    first = await database.startProcess(limits);
    second = await database.startProcess(limits);
  });
  afterEach(() => database.drop());

  // Reduces an answer to its error codes; an empty list means the link was granted.
  const ask = (service: ServiceProcess, email: string) =>
    service.request(RequestPasswordsLogin, { email, language: 'en' }).then(errorCodes);

  test('the per-address and per-client quotas are shared, whichever process answers', async () => {
    const address = 'shared@example.ca';
    expect([await ask(first, address), await ask(second, address), await ask(first, address)]).toEqual([
      [],
      [],
      [],
    ]);
    expect(await ask(second, address)).toEqual(['TOO_MANY_REQUESTS']);
    expect(await ask(first, address)).toEqual(['TOO_MANY_REQUESTS']);
    expect(await first.outbox(address)).toHaveLength(3);

    // Three links went out from this client; two more addresses reach its quota of five.
    expect([await ask(second, 'other1@example.ca'), await ask(first, 'other2@example.ca')]).toEqual([[], []]);
    expect(await ask(second, 'other3@example.ca')).toEqual(['TOO_MANY_REQUESTS']);
    expect(await first.outbox('other3@example.ca')).toEqual([]);
  });

  test('requests for one address arriving at once at both processes stay within its quota', async () => {
    const address = 'burst@example.ca';
    // Odd numbers go to the first process and even ones to the second, four each, without waiting.
    // Which three succeed is open, so only the totals are checked: 8 - 3 = 5 refusals.
    const answers = await Promise.all(
      Array.from({ length: 8 }, (_, n) => ask(n % 2 ? first : second, address)),
    );
    expect(answers.filter((codes) => codes.length === 0)).toHaveLength(3);
    expect(answers.filter((codes) => codes[0] === 'TOO_MANY_REQUESTS')).toHaveLength(5);
    expect(await first.outbox(address)).toHaveLength(3);
  });
});
