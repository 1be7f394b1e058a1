import { API_URL } from '@/utils/settings';

import { createMemberClient } from './client';
import { createMemberApi } from './memberApi';

export { authorizationHeader, setTokenSource } from './authorization';
export type { MemberApi, RegistrationOutcome } from './memberApi';
export { MemberServiceRefusal } from './refusal';
export type { CheckInAdmission, CurrentUser, FavouriteRecord, ProfileUser, RegisteredUser } from './types';

/** The app's one member service client, created at load and kept for the whole run. */
export const memberClient = createMemberClient({ uri: API_URL });

export const memberApi = createMemberApi(memberClient);
