/*
 * Runs the member API against a running service and checks its authorization, caching and error
 * handling. Each test builds its own client with an empty cache and records the requests it sends,
 * so a count of GetCurrentUser requests tells a cached answer from a fetched one. The two members
 * and the current token are shared by the tests and the service keeps their changes. The order
 * therefore matters: registration needs a newcomer who is not yet registered, and the last test
 * activates the registered member.
 */
import { parse, print } from 'graphql';

import { eligibleProfile, signIn, uniqueEmail } from '@/test/memberSession';
import { API_URL } from '@/utils/settings';

import { setTokenSource } from '../authorization';
import { createMemberCache, createMemberClient } from '../client';
import { GetCurrentUser } from '../documents';
import { createMemberApi } from '../memberApi';
import { MemberServiceRefusal } from '../refusal';
import type { CheckInAdmission } from '../types';

interface SentRequest {
  operationName: string;
  authorization: string | null;
  query: string;
}

/** A client of its own (an empty cache, like a fresh start) whose requests are recorded on their way out. */
function recordedApi() {
  const sent: SentRequest[] = [];
  // Notes the request, then passes it on unchanged to the real fetch, so the answers are the
  // service's own.
  const recordingFetch: typeof fetch = (input, init) => {
    const body = JSON.parse(String(init?.body)) as { operationName: string; query: string };
    // Gives null when the header is absent and an empty string when it was sent empty, which the
    // authorization test relies on.
    const authorization = new Headers(init?.headers).get('authorization');
    sent.push({ operationName: body.operationName, authorization, query: body.query });
    return fetch(input, init);
  };
  const api = createMemberApi(createMemberClient({ uri: API_URL, fetch: recordingFetch }));
  const requestsFor = (operationName: string) =>
    sent.filter((request) => request.operationName === operationName);
  return { api, sent, requestsFor };
}

// What the store would hold; each test says whose token it is.
let token: string | undefined;
// The source is a function that reads the variable when called, so assigning token switches the
// member for later requests of an existing client.
setTokenSource(() => token);

// `registered` has completed registration (not activated); `newcomer` has only signed in.
const members = { registered: { token: '', documentNumber: '' }, newcomer: { token: '' } };

beforeAll(async () => {
  const { api } = recordedApi();
  members.registered.token = await signIn(api, uniqueEmail('registered'));
  members.newcomer.token = await signIn(api, uniqueEmail('newcomer'));
  token = members.registered.token;
  const profile = eligibleProfile();
  // Kept so that a later test can try to register the newcomer with a document already in use.
  members.registered.documentNumber = profile.pr_info?.pr_id ?? '';
  const { errors } = await api.completeRegistration(profile);
  // Registration reports refusals in its answer instead of rejecting, so the set-up has to check
  // for them itself.
  expect(errors).toEqual([]);
});

test('the authorization header is computed when each request is sent, and always sent', async () => {
  const { api, requestsFor } = recordedApi();
  token = undefined;
  // The refused read leaves nothing in the cache: the same call with a token goes to the service
  // again, which makes the two requests counted below.
  await expect(api.getCurrentUser()).rejects.toThrow(/sign-in is required/);
  token = members.registered.token;
  await expect(api.getCurrentUser()).resolves.toMatchObject({ __typename: 'User', first_name: 'Amina' });

  expect(requestsFor('GetCurrentUser').map((request) => request.authorization)).toEqual([
    '',
    `Bearer ${members.registered.token}`,
  ]);
  // What went over the wire is the document with the cache's `__typename` additions.
  expect(print(parse(requestsFor('GetCurrentUser')[1].query))).toBe(
    print(createMemberCache().transformDocument(GetCurrentUser)),
  );
});

test('a second GetCurrentUser is answered from the cache until the cache is cleared', async () => {
  const { api, requestsFor } = recordedApi();
  token = members.registered.token;
  const first = await api.getCurrentUser();
  await expect(api.getCurrentUser()).resolves.toEqual(first);
  expect(requestsFor('GetCurrentUser')).toHaveLength(1);

  await api.clearCache();
  await expect(api.getCurrentUser()).resolves.toEqual(first);
  expect(requestsFor('GetCurrentUser')).toHaveLength(2);
});

test('registration answers refusals as error codes and success as the member', async () => {
  const { api } = recordedApi();
  token = members.newcomer.token;
  // The number is new and the rest of the profile eligible, so the date is the one reason for
  // refusal.
  const longAgo = eligibleProfile({ pr_info: { pr_id: 'PA-OLD-1', pr_since_date: '2010-01-01' } });
  await expect(api.completeRegistration(longAgo)).resolves.toEqual({
    user: null,
    errors: ['pr_since_date.date_not_within_allowed_range'],
  });
  // The reverse case: the date comes from an eligible profile and only the document number is
  // already taken.
  const usedDocument = eligibleProfile({
    pr_info: {
      pr_id: members.registered.documentNumber,
      pr_since_date: eligibleProfile().pr_info?.pr_since_date,
    },
  });
  await expect(api.completeRegistration(usedDocument)).resolves.toEqual({
    user: null,
    errors: ['base.unique_key_violation'],
  });

  // The two refusals left the newcomer unregistered, so the same member can still register.
  const { user, errors } = await api.completeRegistration(eligibleProfile({ first_name: 'Kofi' }));
  expect(errors).toEqual([]);
  expect(user).toMatchObject({
    __typename: 'User',
    first_name: 'Kofi',
    postal_code: 'H2X 1Y4',
    activation_date: null,
  });
});

test('a profile update answered with errors is a failure; an accepted one updates the cached member', async () => {
  const { api, requestsFor } = recordedApi();
  token = members.registered.token;
  await api.getCurrentUser();

  // Held as one promise so that both assertions below look at the same rejection and a single
  // update is sent.
  const refused = api.updateProfile({ postal_code: 'not a code' });
  await expect(refused).rejects.toBeInstanceOf(MemberServiceRefusal);
  await expect(refused).rejects.toMatchObject({ codes: ['postal_code.invalid'] });

  await expect(api.updateProfile({ postal_code: 'K1A 0B1' })).resolves.toMatchObject({
    postal_code: 'K1A 0B1',
    identity: { __typename: 'PRInfo', pr_id: members.registered.documentNumber },
  });
  await expect(api.getCurrentUser()).resolves.toMatchObject({ postal_code: 'K1A 0B1' });
  // Still the one request from the start of the test, so the new postal code was read from the
  // cache that the update's answer changed.
  expect(requestsFor('GetCurrentUser')).toHaveLength(1);
});

test('favourites added and removed show in the cached member as they are at the service', async () => {
  const { api, requestsFor } = recordedApi();
  token = members.registered.token;
  // Taken as the baseline because the service may already hold favourites for this member.
  const before = (await api.getCurrentUser()).favourites;

  const added = await api.addFavourite('museum-of-light');
  expect(added).toMatchObject({ __typename: 'Favourite', venue_contentful_id: 'museum-of-light' });
  const withAdded = (await api.getCurrentUser()).favourites;
  // The order is checked too: the new favourite comes after the existing ones.
  expect(withAdded.map((favourite) => favourite.id)).toEqual([
    ...before.map((favourite) => favourite.id),
    added.id,
  ]);

  await api.removeFavourite(added.id);
  const afterRemoval = (await api.getCurrentUser()).favourites;
  expect(afterRemoval).toEqual(before);
  // Three reads have used one request, so adding and removing both changed the cached list
  // directly.
  expect(requestsFor('GetCurrentUser')).toHaveLength(1);

  // Emptying the cache forces a fresh read, which shows that the edited list agrees with what the
  // service stores.
  await api.clearCache();
  expect((await api.getCurrentUser()).favourites).toEqual(afterRemoval);
});

test('check-in is refused until activation, activation empties the cache, a refused check-in always fails', async () => {
  const { api, requestsFor } = recordedApi();
  token = members.registered.token;
  const { id: memberId } = await api.getCurrentUser();
  // The member id is a parameter so that the last check can send an admission for somebody else.
  const admission = (user_id: number): CheckInAdmission => ({
    user_id,
    venue_ostrel_id: 'ostrel-204',
    venue_contentful_id: 'museum-of-light',
    venue_salesforce_id: null,
    venue_name_en: 'Museum of Light',
    visit_date: new Date().toISOString(),
    admission_code: 1234,
    adults_admitted: 1,
    children_admitted: 2,
  });

  // Registered but not yet activated, so the service refuses. Unlike registration, a refusal here
  // rejects, with its codes on the error.
  await expect(api.submitCheckInAdmission(admission(memberId))).rejects.toMatchObject({
    name: 'MemberServiceRefusal',
    codes: ['base.membership_not_activated'],
  });

  await expect(api.activateAccount()).resolves.toBe(memberId);
  const activated = await api.getCurrentUser();
  // One read before activation and one after: the second went to the service because activation
  // emptied the cache. A cached answer would still lack the activation date.
  expect(requestsFor('GetCurrentUser')).toHaveLength(2);
  expect(activated.activation_date).toEqual(expect.any(String));
  expect(activated.deal_codes.via_rail).toHaveLength(2);

  await expect(api.submitCheckInAdmission(admission(memberId))).resolves.toEqual(expect.any(String));
  // The member is activated by now, so the id, one above the member's own, is what gets this
  // admission refused.
  await expect(api.submitCheckInAdmission(admission(memberId + 1))).rejects.toMatchObject({
    codes: ['user_id.not_current_member'],
  });
});
