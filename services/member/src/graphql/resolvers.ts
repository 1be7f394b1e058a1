/*
 * Maps the GraphQL schema's operations and types onto the member modules. Operations that need a
 * sign-in first turn the request's authorization value into a member, and the work then goes to a
 * function that receives the shared services. Requesting a sign-in link and exchanging it for a
 * token skip that step, since the caller has no session yet. User fields are resolved from a
 * member row: some are computed or queried here, the rest are left to the GraphQL library's
 * default, which reads the property of the same name.
 */
import { DateScalar } from './dateScalar';
import { unauthenticated } from './errors';
import type { FavouriteRow, MemberRow } from '../db/tables';
import { codesOf } from '../dealCodes/pool';
import { activateMembership } from '../members/activation';
import { recordCheckIn, type CheckInRequest } from '../members/checkIns';
import { deleteMember } from '../members/deletion';
import { addFavourite, favouritesOf, removeFavourite } from '../members/favourites';
import { updatePostalCode } from '../members/profile';
import { completeRegistration } from '../members/registration';
import type { MemberServices } from '../members/services';
import { memberForAuthorization } from '../members/sessions';
import { exchangeSignInLink, requestSignInLink } from '../members/signInLinks';
import type { RegistrationInput } from '../rules/registration';

export interface RequestContext {
  services: MemberServices;
  authorization: string | null;
  clientAddress: string;
}

/**
 * The kind values double as GraphQL type names, because __resolveType returns them unchanged.
 * Renaming one means renaming the schema type too.
 */
type Identity =
  | { kind: 'CitizenshipInfo'; citizenship_id: string; citizenship_date: string }
  | { kind: 'PRInfo'; pr_id: string; pr_since_date: string; pr_expiry_date: string | null };

async function signedInMember(context: RequestContext): Promise<MemberRow> {
  const member = await memberForAuthorization(context.services, context.authorization);
  // Throwing here ends the operation before its own function is called, so callers can rely on
  // having a member.
  if (!member) throw unauthenticated();
  return member;
}

/** Writes take only the member's number: each reads the member again under its lock. */
async function signedInMemberId(context: RequestContext): Promise<number> {
  return (await signedInMember(context)).id;
}

/**
 * Builds the identity from the columns that belong to the stored type. A row of type PR with a
 * pr_id but no pr_since_date gives null, as does a row with no type; only the PR expiry date may
 * be missing.
 */
function identityOf(member: MemberRow): Identity | null {
  if (member.identity_type === 'CITIZENSHIP' && member.citizenship_id && member.citizenship_date) {
    return {
      kind: 'CitizenshipInfo',
      citizenship_id: member.citizenship_id,
      citizenship_date: member.citizenship_date,
    };
  }
  if (member.identity_type === 'PR' && member.pr_id && member.pr_since_date) {
    return {
      kind: 'PRInfo',
      pr_id: member.pr_id,
      pr_since_date: member.pr_since_date,
      pr_expiry_date: member.pr_expiry_date,
    };
  }
  return null;
}

export const resolvers = {
  Date: DateScalar,
  Query: {
    meV2: (_: unknown, __: unknown, context: RequestContext) => signedInMember(context),
  },
  Mutation: {
    requestPasswordlessLogin: (
      _: unknown,
      args: { email: string; language: string },
      context: RequestContext,
    ) => requestSignInLink(context.services, args.email, args.language, context.clientAddress),
    // No member is looked up: the verification token itself is what gets exchanged.
    loginV2: async (_: unknown, args: { verificationToken: string }, context: RequestContext) => ({
      token: await exchangeSignInLink(context.services, args.verificationToken),
    }),
    completeRegistration: async (
      _: unknown,
      args: { userProfile: RegistrationInput },
      context: RequestContext,
    ) => completeRegistration(context.services, await signedInMemberId(context), args.userProfile),
    // The profile may be left out or null; it is passed on as it came, so updatePostalCode has to
    // cope with both.
    updateProfileV2: async (
      _: unknown,
      args: { userProfile?: { postal_code?: string | null } | null },
      context: RequestContext,
    ) => updatePostalCode(context.services, await signedInMemberId(context), args.userProfile),
    activateAccount: async (_: unknown, __: unknown, context: RequestContext) =>
      activateMembership(context.services, await signedInMemberId(context)),
    deleteUser: async (_: unknown, args: { deletion_reason: string }, context: RequestContext) =>
      deleteMember(context.services, await signedInMemberId(context), args.deletion_reason),
    addFavourite: async (_: unknown, args: { venue_contentful_id: string }, context: RequestContext) =>
      addFavourite(context.services, await signedInMemberId(context), args.venue_contentful_id),
    removeFavourite: async (_: unknown, args: { id: string }, context: RequestContext) =>
      removeFavourite(context.services, await signedInMemberId(context), args.id),
    checkIn: async (_: unknown, args: CheckInRequest, context: RequestContext) =>
      recordCheckIn(context.services, await signedInMemberId(context), args),
  },
  User: {
    // Neither is collected by any operation: no telephone, and no e-mail consent given.
    tel: () => null,
    email_consent: () => false,
    // The programme issues no ticket codes of its own; admissions are recorded by check-in.
    ticket_codes: () => [],
    identity: (member: MemberRow) => identityOf(member),
    // The operation limits look up this list's size under "User.favourites"; if the field is
    // renamed without that key, it is costed at the default list size.
    favourites: (member: MemberRow, _: unknown, context: RequestContext) =>
      favouritesOf(context.services, member.id),
    // One query fetches the codes of both deals, grouped by deal, with an empty list for a deal
    // that has none.
    deal_codes: (member: MemberRow, _: unknown, context: RequestContext) =>
      codesOf(context.services.db, member.id),
  },
  Identity: {
    __resolveType: (identity: Identity) => identity.kind,
  },
  Favourite: {
    // The numeric key goes out as a string, 7 as "7", and removeFavourite takes its id argument in
    // that same form.
    id: (favourite: FavouriteRow) => String(favourite.id),
  },
};
