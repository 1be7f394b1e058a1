// The app's ten member-service documents, written as the app sends them: every selection
// set below the operation's own carries __typename for the app's normalised cache.

export const GetCurrentUser = /* GraphQL */ `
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
        __typename
      }
      deal_codes {
        via_rail
        air_canada
        __typename
      }
      __typename
    }
  }
`;

export const LoginV2 = /* GraphQL */ `
  mutation loginV2($verificationToken: String!) {
    loginV2(verificationToken: $verificationToken) {
      token
      __typename
    }
  }
`;

export const RequestPasswordsLogin = /* GraphQL */ `
  mutation requestPasswordlessLogin($email: String!, $language: String!) {
    requestPasswordlessLogin(email: $email, language: $language) {
      expires_at
      is_new_user
      __typename
    }
  }
`;

export const CompleteRegistration = /* GraphQL */ `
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
          __typename
        }
        activation_date
        expiry_date
        __typename
      }
      errors {
        field
        messages
        __typename
      }
      __typename
    }
  }
`;

export const UpdateUserProfileV2 = /* GraphQL */ `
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
            __typename
          }
          ... on PRInfo {
            pr_id
            pr_since_date
            pr_expiry_date
            __typename
          }
          __typename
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
          __typename
        }
        activation_date
        expiry_date
        __typename
      }
      errors {
        field
        messages
        __typename
      }
      __typename
    }
  }
`;

export const ActivateAccount = /* GraphQL */ `
  mutation activateAccount($token: String!) {
    activateAccount(token: $token) {
      id
      __typename
    }
  }
`;

export const DeleteAccount = /* GraphQL */ `
  mutation deleteUser($deletion_reason: String!) {
    deleteUser(deletion_reason: $deletion_reason) {
      id
      errors {
        field
        messages
        __typename
      }
      __typename
    }
  }
`;

export const addFavourite = /* GraphQL */ `
  mutation addFavourite($venue_contentful_id: String!) {
    addFavourite(venue_contentful_id: $venue_contentful_id) {
      id
      venue_ostrel_id
      venue_contentful_id
      venue_salesforce_id
      created_at
      __typename
    }
  }
`;

export const removeFavourite = /* GraphQL */ `
  mutation removeFavourite($id: String!) {
    removeFavourite(id: $id)
  }
`;

export const SubmitCheckInAdmissionMutation = /* GraphQL */ `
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
        __typename
      }
      __typename
    }
  }
`;

export const documents = {
  GetCurrentUser,
  LoginV2,
  RequestPasswordsLogin,
  CompleteRegistration,
  UpdateUserProfileV2,
  ActivateAccount,
  DeleteAccount,
  addFavourite,
  removeFavourite,
  SubmitCheckInAdmissionMutation,
};
