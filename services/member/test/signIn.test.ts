/*
 * Tests the rules for sign-in links and sessions against one running service per backend: single
 * use, expiry, refused input, mail language and equal answers for known and unknown addresses.
 * linkToken requests a link and takes its token from the outbox, and exchange turns that token
 * into a session. The tests share the service and a clock that only moves forward, so each uses
 * its own addresses and measures time from a link or session it has just created.
 */
import { GetCurrentUser, LoginV2, RequestPasswordsLogin } from './documents';
import { backends, errorCodes, startTestService, type TestService } from './support/testService';

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

describe.each(backends)('sign-in links and sessions ($name)', (backend) => {
  let service: TestService;
  beforeAll(async () => {
    // All the tests ask for links as one client, so that limit is raised well above what they
    // need; otherwise later tests could be refused because of earlier ones.
    service = await startTestService(backend, { linkLimitPerClient: 1000 });
  });
  afterAll(() => service.close());

  async function linkToken(email: string, language = 'english'): Promise<string> {
    const answer = await service.request(RequestPasswordsLogin, { email, language });
    expect(answer.errors).toBeUndefined();
    // The newest mail comes first, which matters when an address asks again: an older link may
    // already be used. Its first link is the app link, the one with the prefix removed here.
    const [latest] = await service.outbox(email);
    return latest.links[0].replace('tulvo://auth/', '');
  }

  const exchange = (verificationToken: string) => service.request(LoginV2, { verificationToken });

  test('a link works once', async () => {
    const token = await linkToken('once@example.ca');
    expect((await exchange(token)).data.loginV2.token).toBeTruthy();
    const second = await exchange(token);
    // A refused exchange leaves data null as a whole, hence the optional chaining in tests where a
    // refusal is a possible outcome.
    expect(second.data).toBeNull();
    expect(errorCodes(second)).toEqual(['BAD_USER_INPUT']);
  });

  test('two exchanges of one link at the same moment give one session', async () => {
    const token = await linkToken('race@example.ca');
    const answers = await Promise.all([exchange(token), exchange(token)]);
    // Either request may win. Only the count matters: checking the token and marking it used must
    // not let both through.
    expect(answers.filter((answer) => answer.data?.loginV2.token)).toHaveLength(1);
  });

  test.each([
    ['just before ten minutes', 10 * MINUTE_MS - 1000, true],
    ['at ten minutes', 10 * MINUTE_MS, false],
  ])('a link used %s works: %s', async (_, age, works) => {
    const token = await linkToken(`age${age}@example.ca`);
    service.clock.advance(age);
    expect(Boolean((await exchange(token)).data?.loginV2.token)).toBe(works);
  });

  test.each([
    ['unknown', 'A'.repeat(43)],
    ['empty', ''],
    ['oversized', 'A'.repeat(5000)],
  ])('an %s token is refused', async (_, token) => {
    expect(errorCodes(await exchange(token))).toEqual(['BAD_USER_INPUT']);
  });

  test('each link signs in the member of its own address', async () => {
    const [ana, ben] = ['ana@example.ca', 'ben@example.ca'];
    const anaSession = (await exchange(await linkToken(ana))).data.loginV2.token;
    const benSession = (await exchange(await linkToken(ben))).data.loginV2.token;
    const emailOf = async (session: string) =>
      (await service.request(GetCurrentUser, {}, session)).data.meV2.email;
    expect([await emailOf(anaSession), await emailOf(benSession)]).toEqual([ana, ben]);
    // A later sign-in reaches the same account.
    const anaAgain = (await exchange(await linkToken('ANA@example.ca'))).data.loginV2.token;
    const idOf = async (session: string) => (await service.request(GetCurrentUser, {}, session)).data.meV2.id;
    expect(await idOf(anaAgain)).toBe(await idOf(anaSession));
  });

  test('a session lasts a year', async () => {
    const session = await service.signIn('year@example.ca');
    service.clock.advance(365 * DAY_MS - 1000);
    expect((await service.request(GetCurrentUser, {}, session)).data.meV2.email).toBe('year@example.ca');
    // One more second completes the 365 days and ends the session. The successful request just
    // before did not extend it: the year counts from sign-in, not from last use.
    service.clock.advance(1000);
    expect(errorCodes(await service.request(GetCurrentUser, {}, session))).toEqual(['UNAUTHENTICATED']);
  });

  test.each([
    ['empty', ''],
    ['no scheme', 'abc'],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
    ['an unknown token', `Bearer ${'x'.repeat(43)}`],
  ])('an authorization header that is %s signs nobody in', async (_, authorization) => {
    // No session is passed; the raw header goes in as the last argument, so malformed values reach
    // the service as written.
    const answer = await service.request(GetCurrentUser, {}, undefined, { authorization });
    expect(errorCodes(answer)).toEqual(['UNAUTHENTICATED']);
  });

  test.each([
    ['english', 'Your Tulvo sign-in link'],
    ['en', 'Your Tulvo sign-in link'],
    ['fr', 'Votre lien de connexion Tulvo'],
    ['french', 'Votre lien de connexion Tulvo'],
  ])('the e-mail for language %s', async (language, subject) => {
    // One address per language keeps the mails apart, so the first one in the outbox belongs to
    // this case.
    const email = `lang-${language}@example.ca`;
    await linkToken(email, language);
    expect((await service.outbox(email))[0].subject).toBe(subject);
  });

  test.each([
    ['an address without domain', 'someone@', 'english'],
    ['an address with blanks', 'some one@example.ca', 'english'],
    ['an unknown language', 'lang@example.ca', 'de'],
  ])('%s is refused and nothing is sent', async (_, email, language) => {
    const answer = await service.request(RequestPasswordsLogin, { email, language });
    expect(errorCodes(answer)).toEqual(['BAD_USER_INPUT']);
    expect(await service.outbox(email)).toEqual([]);
  });

  test('known and unknown addresses get the same answer', async () => {
    // Gives the first address an account, while the second has none. The answers can then be equal
    // down to the expiry time, because the test clock stands still between requests.
    await service.signIn('known@example.ca');
    const answers = await Promise.all(
      ['known@example.ca', 'unknown@example.ca'].map((email) =>
        service.request(RequestPasswordsLogin, { email, language: 'english' }),
      ),
    );
    expect(answers[0]).toEqual(answers[1]);
  });
});
