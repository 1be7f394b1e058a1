// The ten operations of the member service, as the app sends them. Apollo adds `__typename` to
// every nested selection set, which the cache needs and which reaches the member record.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ActivateAccountData,
  ActivateAccountVariables,
  AddFavouriteData,
  AddFavouriteVariables,
  CompleteRegistrationData,
  CompleteRegistrationVariables,
  DeleteAccountData,
  DeleteAccountVariables,
  GetCurrentUserData,
  LoginV2Data,
  LoginV2Variables,
  NoVariables,
  RemoveFavouriteData,
  RemoveFavouriteVariables,
  RequestPasswordsLoginData,
  RequestPasswordsLoginVariables,
  SubmitCheckInAdmissionData,
  SubmitCheckInAdmissionVariables,
  UpdateUserProfileV2Data,
  UpdateUserProfileV2Variables,
} from './types';

/**
 * Read cache-first by `getCurrentUser`, and also the query through which `addFavourite` and
 * `removeFavourite` edit the cached list. A field added under `favourites` here must also go into
 * the entry that `addFavourite` appends; otherwise the cached answer is incomplete and can no
 * longer serve the next read.
 */
export const GetCurrentUser: TypedDocumentNode<GetCurrentUserData, NoVariables> = gql`
  query GetCurrentUser {
    meV2 {
      id
      email
      tel
      first_name
      last_name
      postal_code
      birth_date
      preferred_language
      activation_date
      expiry_date
      ticket_codes
      favourites {
        id
        venue_contentful_id
        created_at
      }
      deal_codes {
        via_rail
        air_canada
      }
    }
  }
`;

/**
 * The answer holds a token and no member, so signing in puts no profile into the cache; that takes
 * a separate `GetCurrentUser`. A missing token makes `loginV2` reject.
 */
export const LoginV2: TypedDocumentNode<LoginV2Data, LoginV2Variables> = gql`
  mutation loginV2($verificationToken: String!) {
    loginV2(verificationToken: $verificationToken) {
      token
    }
  }
`;

/**
 * The generated types take their names from the operation inside the text, not from this constant:
 * renaming `requestPasswordlessLogin` there renames the types that `types.ts` refers to.
 */
export const RequestPasswordsLogin: TypedDocumentNode<
  RequestPasswordsLoginData,
  RequestPasswordsLoginVariables
> = gql`
  mutation requestPasswordlessLogin($email: String!, $language: String!) {
    requestPasswordlessLogin(email: $email, language: $language) {
      expires_at
      is_new_user
    }
  }
`;

/**
 * Both `user` and `errors` are needed to tell the outcomes apart. With error records the caller
 * gets their codes back instead of an exception; with an empty list a null `user` rejects, and so
 * does a null list. Selecting `id` lets the cache merge the answer into a member already held
 * under the same type and `id`.
 */
export const CompleteRegistration: TypedDocumentNode<
  CompleteRegistrationData,
  CompleteRegistrationVariables
> = gql`
  mutation completeRegistration($userProfile: CompleteRegistrationInput!) {
    completeRegistration(userProfile: $userProfile) {
      user {
        id
        email
        first_name
        last_name
        birth_date
        number_of_years_in_canada
        number_of_children
        country_of_origin
        preferred_language
        postal_code
        email_consent
        ticket_codes
        favourites {
          id
          venue_contentful_id
          venue_ostrel_id
          venue_salesforce_id
          created_at
        }
        activation_date
        expiry_date
      }
      errors {
        field
        messages
      }
    }
  }
`;

/**
 * `identity` is a union, so its fields can only be selected through a fragment for each member
 * type. A further type needs a fragment here and an entry in the cache's `possibleTypes`. Unlike
 * registration, any error record makes `updateProfile` throw, with the codes on the exception.
 */
export const UpdateUserProfileV2: TypedDocumentNode<UpdateUserProfileV2Data, UpdateUserProfileV2Variables> =
  gql`
    mutation updateProfileV2($userProfile: UpdateProfileInput) {
      updateProfileV2(userProfile: $userProfile) {
        user {
          id
          email
          first_name
          last_name
          birth_date
          identity {
            ... on CitizenshipInfo {
              citizenship_id
              citizenship_date
            }
            ... on PRInfo {
              pr_id
              pr_since_date
              pr_expiry_date
            }
          }
          number_of_years_in_canada
          number_of_children
          country_of_origin
          preferred_language
          postal_code
          email_consent
          ticket_codes
          favourites {
            id
            venue_contentful_id
            venue_ostrel_id
            venue_salesforce_id
            created_at
          }
          activation_date
          expiry_date
        }
        errors {
          field
          messages
        }
      }
    }
  `;

/**
 * Only `id` comes back, so the cached activation and expiry dates would stay as they were;
 * `activateAccount` therefore clears the whole cache once it has the number.
 */
export const ActivateAccount: TypedDocumentNode<ActivateAccountData, ActivateAccountVariables> = gql`
  mutation activateAccount($token: String!) {
    activateAccount(token: $token) {
      id
    }
  }
`;

/**
 * The service requires a reason, and `deleteAccount` fills it with the fixed text "N/A". The
 * result sits under `deleteUser`, the name a refusal carries too.
 */
export const DeleteAccount: TypedDocumentNode<DeleteAccountData, DeleteAccountVariables> = gql`
  mutation deleteUser($deletion_reason: String!) {
    deleteUser(deletion_reason: $deletion_reason) {
      id
      errors {
        field
        messages
      }
    }
  }
`;

/**
 * Nothing in this answer links the new record to the member, so Apollo caches it without extending
 * the list; `addFavourite` appends it by hand. It copies just the fields `GetCurrentUser` selects,
 * while the caller receives the whole record.
 */
export const addFavourite: TypedDocumentNode<AddFavouriteData, AddFavouriteVariables> = gql`
  mutation addFavourite($venue_contentful_id: String!) {
    addFavourite(venue_contentful_id: $venue_contentful_id) {
      id
      venue_ostrel_id
      venue_contentful_id
      venue_salesforce_id
      created_at
    }
  }
`;

/**
 * The answer is a bare value with no record in it, so the cache cannot tell what is gone.
 * `removeFavourite` filters the cached list by the `id` it sent, and only after an exact `true`.
 */
export const removeFavourite: TypedDocumentNode<RemoveFavouriteData, RemoveFavouriteVariables> = gql`
  mutation removeFavourite($id: String!) {
    removeFavourite(id: $id)
  }
`;

/**
 * The Salesforce id, the admission code and both counts may be left out; the other variables are
 * required. The answer is read from `checkIn`, not from the operation's name, and a single error
 * record rejects the admission even if an `id` came with it.
 */
export const SubmitCheckInAdmissionMutation: TypedDocumentNode<
  SubmitCheckInAdmissionData,
  SubmitCheckInAdmissionVariables
> = gql`
  mutation submitCheckInAdmission(
    $user_id: Int!
    $venue_ostrel_id: String!
    $venue_contentful_id: String!
    $venue_salesforce_id: String
    $venue_name_en: String!
    $visit_date: Date!
    $admission_code: Int
    $adults_admitted: Int
    $children_admitted: Int
  ) {
    checkIn(
      user_id: $user_id
      venue_ostrel_id: $venue_ostrel_id
      venue_contentful_id: $venue_contentful_id
      venue_salesforce_id: $venue_salesforce_id
      venue_name_en: $venue_name_en
      visit_date: $visit_date
      admission_code: $admission_code
      adults_admitted: $adults_admitted
      children_admitted: $children_admitted
    ) {
      id
      errors {
        field
        messages
      }
    }
  }
`;
