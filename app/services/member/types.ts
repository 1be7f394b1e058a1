// Answers and variables of the member service documents, named for the app. The shapes come from
// generated/operations.ts, which `npm run codegen` derives from the service's schema and documents.ts.
import type * as Operations from './generated/operations';

export type { CompleteRegistrationInput } from '@/types/member';

export type NoVariables = Operations.GetCurrentUserQueryVariables;

export type GetCurrentUserData = Operations.GetCurrentUserQuery;
export type LoginV2Data = Operations.LoginV2Mutation;
export type LoginV2Variables = Operations.LoginV2MutationVariables;
export type RequestPasswordsLoginData = Operations.RequestPasswordlessLoginMutation;
export type RequestPasswordsLoginVariables = Operations.RequestPasswordlessLoginMutationVariables;
export type CompleteRegistrationData = Operations.CompleteRegistrationMutation;
export type CompleteRegistrationVariables = Operations.CompleteRegistrationMutationVariables;
export type UpdateUserProfileV2Data = Operations.UpdateProfileV2Mutation;
export type UpdateUserProfileV2Variables = Operations.UpdateProfileV2MutationVariables;
export type ActivateAccountData = Operations.ActivateAccountMutation;
export type ActivateAccountVariables = Operations.ActivateAccountMutationVariables;
export type DeleteAccountData = Operations.DeleteUserMutation;
export type DeleteAccountVariables = Operations.DeleteUserMutationVariables;
export type AddFavouriteData = Operations.AddFavouriteMutation;
export type AddFavouriteVariables = Operations.AddFavouriteMutationVariables;
export type RemoveFavouriteData = Operations.RemoveFavouriteMutation;
export type RemoveFavouriteVariables = Operations.RemoveFavouriteMutationVariables;
export type SubmitCheckInAdmissionData = Operations.SubmitCheckInAdmissionMutation;
export type SubmitCheckInAdmissionVariables = Operations.SubmitCheckInAdmissionMutationVariables;

/** The member as `GetCurrentUser` answers it (`meV2`). */
export type CurrentUser = GetCurrentUserData['meV2'];
/** The member as registration answers it. */
export type RegisteredUser = NonNullable<CompleteRegistrationData['completeRegistration']['user']>;
/** The member as the profile update answers it. */
export type ProfileUser = NonNullable<UpdateUserProfileV2Data['updateProfileV2']['user']>;
/** A favourite with every identifier of its place (answers of mutations). */
export type FavouriteRecord = AddFavouriteData['addFavourite'];
export type PasswordlessLoginRequest = RequestPasswordsLoginData['requestPasswordlessLogin'];
export type UpdateProfileInput = Operations.UpdateProfileInput;
/** An admission as the check-in sends it; `visit_date` is ISO 8601 in UTC with milliseconds. */
export type CheckInAdmission = SubmitCheckInAdmissionVariables;
/** The registration input as it goes over the wire: dates as text. */
export type RegistrationProfile = Operations.CompleteRegistrationInput;
