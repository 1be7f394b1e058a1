/*
 * Checks that member operations reject when the service's answer lacks their result. A stub
 * service returns whatever body a test sets, and a real client and API read it, so the whole path
 * from response to promise is covered. The three bodies are combined with the ten operations,
 * giving thirty cases.
 */
import { startStubMemberService, type StubMemberService } from '@/test/stubMemberService';

import { createMemberClient } from '../client';
import { createMemberApi, type MemberApi } from '../memberApi';

let service: StubMemberService;
let api: MemberApi;
beforeAll(async () => {
  service = await startStubMemberService();
  api = createMemberApi(createMemberClient({ uri: service.uri }));
});
afterAll(() => service.close());
// A member left in the cache would let getCurrentUser succeed without asking the stub.
beforeEach(() => api.clearCache());

// Every operation a member's action waits on; none may take an answer without its result for success.
const operations: [string, (api: MemberApi) => Promise<unknown>][] = [
  ['getCurrentUser', (member) => member.getCurrentUser()],
  ['loginV2', (member) => member.loginV2('token')],
  ['requestPasswordlessLogin', (member) => member.requestPasswordlessLogin('a@example.com', 'en')],
  ['completeRegistration', (member) => member.completeRegistration({})],
  ['updateProfile', (member) => member.updateProfile({ postal_code: 'H2X 1Y4' })],
  ['activateAccount', (member) => member.activateAccount()],
  ['deleteAccount', (member) => member.deleteAccount()],
  ['addFavourite', (member) => member.addFavourite('venue-1')],
  ['removeFavourite', (member) => member.removeFavourite('12')],
  ['submitCheckInAdmission', (member) => member.submitCheckInAdmission({} as never)],
];

describe.each([
  ['no data', {}],
  ['null data', { data: null }],
  ['empty data', { data: {} }],
])('an answer with %s', (_case, body) => {
  test.each(operations)('fails %s', async (_name, run) => {
    // The body must be set before the operation runs, as the stub is shared by all the cases.
    service.answerWith(body);
    await expect(run(api)).rejects.toThrow();
  });
});

test('a removal the service answers as not done fails', async () => {
  // Here the result is present and well formed, so the rejection has to come from the value false
  // itself.
  service.answerWith({ data: { removeFavourite: false } });
  await expect(api.removeFavourite('12')).rejects.toThrow();
});
