import { loadOnce } from '@/utils/loadOnce';
import { API_URL } from '@/utils/settings';

import { createLazyMemberApi } from './lazyMemberApi';

export { authorizationHeader, setTokenSource } from './authorization';
export type { MemberApi, RegistrationOutcome } from './memberApi';
export { MemberServiceRefusal } from './refusal';
export type { CheckInAdmission, CurrentUser, FavouriteRecord, ProfileUser, RegisteredUser } from './types';

/**
 * The app's one member service client, created the first time an operation needs it and kept for
 * the whole run. The GraphQL client's code loads only then, so a guest's start never waits for it.
 */
export const memberConnection = loadOnce(() =>
  import('./connection').then(({ connectMember }) => connectMember(API_URL)),
);

export const memberApi = createLazyMemberApi(async () => (await memberConnection()).api);
