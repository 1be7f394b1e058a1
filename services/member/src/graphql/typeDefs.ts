/**
 * Declares the GraphQL contract that createSchema joins to the resolvers. Registration, profile
 * update, deletion and check-in return a nullable value beside a list of field errors, so a client
 * must read `errors` even when the request itself succeeded. The other mutations have non-null
 * results without such a list, so a failure there surfaces as a top-level GraphQL error and leaves
 * `data` null. Only `visit_date` uses the Date scalar; other dates travel as String. Choices such
 * as `identity_type` are plain strings too, so the schema accepts a wrong word and the code behind
 * it has to check.
 */
export const typeDefs = /* GraphQL */ `
  "An ISO 8601 date-time with a zone, in the years 2000 to 2099."
  scalar Date

  type Query {
    "The signed-in member."
    meV2: User!
  }

  type Mutation {
    "E-mails a one-time sign-in link. The answer is the same for known and unknown addresses."
    requestPasswordlessLogin(email: String!, language: String!): SignInLinkRequest!
    "Spends the token of a sign-in link for a session token."
    loginV2(verificationToken: String!): Session!
    completeRegistration(userProfile: CompleteRegistrationInput!): MemberResult!
    updateProfileV2(userProfile: UpdateProfileInput): MemberResult!
    "The member is the signed-in one; token is not used."
    activateAccount(token: String!): User!
    deleteUser(deletion_reason: String!): DeletionResult!
    addFavourite(venue_contentful_id: String!): Favourite!
    "Takes the id of one of the member's own favourite records."
    removeFavourite(id: String!): Boolean!
    checkIn(
      user_id: Int!
      venue_ostrel_id: String!
      venue_contentful_id: String!
      venue_salesforce_id: String
      venue_name_en: String!
      visit_date: Date!
      admission_code: Int
      adults_admitted: Int
      children_admitted: Int
    ): CheckInResult!
  }

  type User {
    "Membership number."
    id: Int!
    email: String
    tel: String
    first_name: String
    last_name: String
    birth_date: String
    identity: Identity
    number_of_years_in_canada: Int
    number_of_children: Int
    country_of_origin: String
    preferred_language: String
    postal_code: String
    email_consent: Boolean!
    ticket_codes: [String!]!
    favourites: [Favourite!]!
    activation_date: String
    expiry_date: String
    deal_codes: DealCodes!
  }

  union Identity = CitizenshipInfo | PRInfo

  type CitizenshipInfo {
    citizenship_id: String!
    citizenship_date: String!
  }

  type PRInfo {
    pr_id: String!
    pr_since_date: String!
    pr_expiry_date: String
  }

  type Favourite {
    id: ID!
    venue_contentful_id: String!
    venue_ostrel_id: String
    venue_salesforce_id: String
    created_at: String!
  }

  type DealCodes {
    via_rail: [String!]!
    air_canada: [String!]!
  }

  type FieldError {
    field: String!
    messages: [String!]!
  }

  type SignInLinkRequest {
    expires_at: String!
    "Always false: the answer never tells whether an address belongs to a member."
    is_new_user: Boolean!
  }

  type Session {
    token: String!
  }

  type MemberResult {
    user: User
    errors: [FieldError!]!
  }

  type DeletionResult {
    id: Int
    errors: [FieldError!]!
  }

  type CheckInResult {
    id: ID
    errors: [FieldError!]!
  }

  input CompleteRegistrationInput {
    first_name: String
    last_name: String
    "PR or CITIZENSHIP"
    identity_type: String
    citizenship_info: CitizenshipInfoInput
    pr_info: PRInfoInput
    birth_date: String
    number_of_years_in_canada: Int
    number_of_children: Int
    country_of_origin: String
    "english or french"
    preferred_language: String
    postal_code: String
    "female or male"
    gender: String
  }

  input CitizenshipInfoInput {
    citizenship_id: String
    citizenship_date: String
  }

  input PRInfoInput {
    pr_id: String
    pr_expiry_date: String
    pr_since_date: String
  }

  input UpdateProfileInput {
    postal_code: String
  }
`;
