import type { MemberApi } from './memberApi';

// Every operation, so a new one cannot be left out of the stand-in below.
const OPERATIONS: Record<keyof MemberApi, true> = {
  getCurrentUser: true,
  loginV2: true,
  requestPasswordlessLogin: true,
  completeRegistration: true,
  updateProfile: true,
  activateAccount: true,
  deleteAccount: true,
  addFavourite: true,
  removeFavourite: true,
  submitCheckInAdmission: true,
  clearCache: true,
};

/** The member API, each operation waiting for `connect` to hand over the real one first. */
export function createLazyMemberApi(connect: () => Promise<MemberApi>): MemberApi {
  const api = {} as Record<keyof MemberApi, (...args: never[]) => Promise<unknown>>;
  for (const name of Object.keys(OPERATIONS) as (keyof MemberApi)[]) {
    api[name] = async (...args) => {
      const real = await connect();
      return (real[name] as (...args: never[]) => Promise<unknown>)(...args);
    };
  }
  return api as MemberApi;
}
