/*
 * Asks for sign-in links with many spellings of an e-mail address and checks what the service
 * answers and what lands in its outbox, once per database backend. Refused spellings must leave
 * the outbox unchanged, and accepted ones must be mailed to one normalised address. The tests of a
 * backend share one service, so its link quotas and mails carry over from test to test.
 */
import fs from 'node:fs';

import { GetCurrentUser, RequestPasswordsLogin } from './documents';
import { backends, errorCodes, startTestService, type TestService } from './support/testService';
import { outboxDir } from '../src/mail/outbox';

const long = (length: number) => 'a'.repeat(length);

describe.each(backends)('e-mail addresses for sign-in links ($name)', (backend) => {
  let service: TestService;
  beforeAll(async () => {
    // Two links per address let a third request show the quota. The client limit is far higher
    // because the requests of the whole suite come from one client.
    service = await startTestService(backend, { linkLimitPerAddress: 2, linkLimitPerClient: 1000 });
  });
  afterAll(() => service.close());

  const ask = (email: string) => service.request(RequestPasswordsLogin, { email, language: 'en' });
  // The outbox directory may not exist before the first mail, which counts as no mail.
  const sentMails = () =>
    fs.existsSync(outboxDir(service.dataDir)) ? fs.readdirSync(outboxDir(service.dataDir)) : [];

  // The last row keeps its local part and labels at 60 characters, below the lengths the two rows
  // before it test, so only the total of 60 + 1 + 243 + 3 = 307 is too long.
  test.each([
    ['a second address after a comma', 'x@example.ca,victim@example.ca'],
    ['a first address before a comma', 'x,victim@example.ca'],
    ['a semicolon', 'x;victim@example.ca'],
    ['a control character at the end', 'victim@example.ca\u0001'],
    ['NUL', 'victim@example.ca\u0000'],
    ['NUL inside the domain', 'victim@exam\u0000ple.ca'],
    ['a header after a line break', 'victim@example.ca\r\nBcc: other@example.ca'],
    ['a display name', '"Victim" <victim@example.ca>'],
    ['angle brackets', '<victim@example.ca>'],
    ['a blank inside', 'vic tim@example.ca'],
    ['a quoted local part', '"vic tim"@example.ca'],
    ['a comment', 'victim(me)@example.ca'],
    ['two at signs', 'victim@@example.ca'],
    ['an address literal', 'victim@[127.0.0.1]'],
    ['a dot to start', '.victim@example.ca'],
    ['two dots in a row', 'vic..tim@example.ca'],
    ['an empty domain label', 'victim@example..ca'],
    ['a domain label starting with a hyphen', 'victim@-example.ca'],
    ['a domain without a dot', 'victim@example'],
    ['a zero-width blank', 'victim@example.ca\u200b'],
    ['a local part of 65 characters', `${long(65)}@example.ca`],
    ['a domain label of 64 characters', `victim@${long(64)}.ca`],
    ['more than 254 characters', `${long(60)}@${Array.from({ length: 4 }, () => long(60)).join('.')}.ca`],
  ])('%s is refused as a bad address and nothing is sent', async (_, email) => {
    const before = sentMails();
    const answer = await ask(email);
    expect(answer.data).toBeNull();
    expect(answer.errors).toEqual([
      expect.objectContaining({
        extensions: { code: 'BAD_USER_INPUT', field: 'email', messages: ['invalid'] },
      }),
    ]);
    // Comparing the file names with those from before the request also catches a mail sent to some
    // other address.
    expect(sentMails()).toEqual(before);
  });

  test.each([
    ['blanks around it and capitals', '  Victim@Example.CA \n', 'victim@example.ca'],
    [
      'a tag, dots and an apostrophe',
      "o'brien.first+tulvo@mail.example.ca",
      "o'brien.first+tulvo@mail.example.ca",
    ],
    ['the longest local part', `${long(64)}@example.ca`, `${long(64)}@example.ca`],
  ])('an address with %s is accepted and mailed as one normalised address', async (_, email, normalised) => {
    expect((await ask(email)).errors).toBeUndefined();
    const [mail] = await service.outbox(normalised);
    expect(mail.to).toBe(normalised);
  });

  // The first two spellings use up both links, so the third is refused only if all three count as
  // one address.
  test('the ways of writing one address share its quota and its account', async () => {
    for (const email of ['quota@example.ca', ' QUOTA@example.ca'])
      expect((await ask(email)).errors).toBeUndefined();
    expect(errorCodes(await ask('quota@EXAMPLE.CA'))).toEqual(['TOO_MANY_REQUESTS']);
    expect(await service.outbox('quota@example.ca')).toHaveLength(2);

    // The quota is spent, so the clock moves on an hour before the address signs in twice more.
    service.clock.advance(60 * 60 * 1000);
    const first = await service.signIn('Quota@Example.ca');
    const second = await service.signIn('quota@example.ca ');
    const idOf = async (token: string) => (await service.request(GetCurrentUser, {}, token)).data.meV2.id;
    expect(await idOf(first)).toBe(await idOf(second));
  });
});
