/*
 * Drives the real client and API against a local stub service, first left silent and then
 * answering, to check the time limit and the recovery after it.
 */
import { startStubMemberService } from '@/test/stubMemberService';

import { createMemberClient } from '../client';
import { createMemberApi } from '../memberApi';
import { MemberServiceRefusal } from '../refusal';

test('a request the service never answers fails in time, and the next one asks again', async () => {
  const service = await startStubMemberService();
  try {
    // A short limit keeps the two stalled requests below to roughly 600 ms together.
    const api = createMemberApi(createMemberClient({ uri: service.uri, timeoutMs: 300 }));
    await expect(api.getCurrentUser()).rejects.toThrow(/within 300 ms/);
    await expect(api.deleteAccount()).rejects.toThrow(/within 300 ms/);

    // Answered this time: the query was not left joined to the first, stalled request.
    service.answerWith({ data: { meV2: null } });
    // A null `meV2` makes `present` throw, so a refusal here, unlike a timeout, proves that a new
    // answer arrived.
    await expect(api.getCurrentUser()).rejects.toThrow(MemberServiceRefusal);
  } finally {
    await service.close();
  }
});
