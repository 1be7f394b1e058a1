import { getErrorCodeString } from '@/utils/format';

import type { MemberClient } from './client';
import * as documents from './documents';
import { MemberServiceRefusal } from './refusal';
import { toRegistrationProfile } from './registrationProfile';
import type {
  CheckInAdmission,
  CompleteRegistrationInput,
  CurrentUser,
  FavouriteRecord,
  PasswordlessLoginRequest,
  ProfileUser,
  RegisteredUser,
  UpdateProfileInput,
} from './types';

export interface RegistrationOutcome {
  user: RegisteredUser | null;
  /** Error codes of a refused registration ("pr_since_date.date_not_within_allowed_range"); empty on success. */
  errors: string[];
}

/** Caller-facing operations of the member service; each rejects when its operation fails. */
export interface MemberApi {
  getCurrentUser(): Promise<CurrentUser>;
  /** Spends a sign-in link's token; resolves with the member's session token. */
  loginV2(verificationToken: string): Promise<string>;
  requestPasswordlessLogin(email: string, language: string): Promise<PasswordlessLoginRequest>;
  completeRegistration(input: CompleteRegistrationInput): Promise<RegistrationOutcome>;
  updateProfile(profile: UpdateProfileInput): Promise<ProfileUser>;
  /** Activates the signed-in member's membership; resolves with the membership number. */
  activateAccount(): Promise<number>;
  /** Deletes the signed-in member's account; resolves with the deleted membership number. */
  deleteAccount(): Promise<number>;
  addFavourite(venueContentfulId: string): Promise<FavouriteRecord>;
  /** Takes the favourite record's own `id`. */
  removeFavourite(id: string): Promise<void>;
  /** Records an admission; resolves with its id, rejects when the service refused it. */
  submitCheckInAdmission(admission: CheckInAdmission): Promise<string>;
  clearCache(): Promise<void>;
}

function present<T>(value: T | null | undefined, operation: string): T {
  if (value === null || value === undefined) throw new MemberServiceRefusal(operation);
  return value;
}

export function createMemberApi(client: MemberClient): MemberApi {
  const clearCache = async () => {
    await client.clearStore();
  };

  // The member's favourites live in the cached `GetCurrentUser` answer too; keep that list in
  // step, or the next (cached) read would bring back the list as it was before the change.
  const updateCachedFavourites = (
    change: (favourites: CurrentUser['favourites']) => CurrentUser['favourites'],
  ) =>
    client.cache.updateQuery({ query: documents.GetCurrentUser }, (cached) =>
      cached ? { meV2: { ...cached.meV2, favourites: change(cached.meV2.favourites) } } : undefined,
    );

  return {
    async getCurrentUser() {
      const { data } = await client.query({ query: documents.GetCurrentUser, fetchPolicy: 'cache-first' });
      return present(data?.meV2, 'GetCurrentUser');
    },

    async loginV2(verificationToken) {
      const { data } = await client.mutate({ mutation: documents.LoginV2, variables: { verificationToken } });
      return present(data?.loginV2?.token, 'loginV2');
    },

    async requestPasswordlessLogin(email, language) {
      const { data } = await client.mutate({
        mutation: documents.RequestPasswordsLogin,
        variables: { email, language },
      });
      return present(data?.requestPasswordlessLogin, 'requestPasswordlessLogin');
    },

    async completeRegistration(userProfile) {
      const { data } = await client.mutate({
        mutation: documents.CompleteRegistration,
        variables: { userProfile: toRegistrationProfile(userProfile) },
      });
      const { user, errors } = present(data?.completeRegistration, 'completeRegistration');
      const codes = getErrorCodeString(present(errors, 'completeRegistration'));
      if (!codes.length) present(user, 'completeRegistration');
      return { user, errors: codes };
    },

    async updateProfile(userProfile) {
      const { data } = await client.mutate({
        mutation: documents.UpdateUserProfileV2,
        variables: { userProfile },
      });
      const { user, errors } = present(data?.updateProfileV2, 'updateProfileV2');
      if (errors?.length) throw new MemberServiceRefusal('updateProfileV2', getErrorCodeString(errors));
      return present(user, 'updateProfileV2');
    },

    async activateAccount() {
      const { data } = await client.mutate({ mutation: documents.ActivateAccount, variables: { token: '' } });
      const id = present(data?.activateAccount?.id, 'activateAccount');
      // Activation changes what the member may see; nothing cached before it stays.
      await clearCache();
      return id;
    },

    async deleteAccount() {
      const { data } = await client.mutate({
        mutation: documents.DeleteAccount,
        variables: { deletion_reason: 'N/A' },
      });
      return present(data?.deleteUser?.id, 'deleteUser');
    },

    async addFavourite(venue_contentful_id) {
      const { data } = await client.mutate({
        mutation: documents.addFavourite,
        variables: { venue_contentful_id },
      });
      const added = present(data?.addFavourite, 'addFavourite');
      present(added.id, 'addFavourite');
      const { __typename, id, created_at } = added;
      updateCachedFavourites((favourites) =>
        favourites.some((favourite) => favourite.id === id)
          ? favourites
          : [...favourites, { __typename, id, venue_contentful_id: added.venue_contentful_id, created_at }],
      );
      return added;
    },

    async removeFavourite(id) {
      const { data } = await client.mutate({ mutation: documents.removeFavourite, variables: { id } });
      // Only a plain yes removes the place here; anything else would hide a favourite the service still holds.
      if (data?.removeFavourite !== true) throw new MemberServiceRefusal('removeFavourite');
      updateCachedFavourites((favourites) => favourites.filter((favourite) => favourite.id !== id));
    },

    async submitCheckInAdmission(admission) {
      const { data } = await client.mutate({
        mutation: documents.SubmitCheckInAdmissionMutation,
        variables: admission,
      });
      const { id, errors } = present(data?.checkIn, 'checkIn');
      // A refused admission must never look like one that went through.
      if (errors?.length) throw new MemberServiceRefusal('checkIn', getErrorCodeString(errors));
      return present(id, 'checkIn');
    },

    clearCache,
  };
}
