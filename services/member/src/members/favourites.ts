import type { FavouriteRow, MemberRow } from '../db/tables';
import { badInput, notFound } from '../graphql/errors';
import { checkVenueId } from '../rules/venue';
import type { MemberServices } from './services';

export function favouritesOf(services: MemberServices, memberId: number): Promise<FavouriteRow[]> {
  return services.db
    .selectFrom('favourites')
    .selectAll()
    .where('member_id', '=', memberId)
    .orderBy('created_at')
    .orderBy('id')
    .execute();
}

/**
 * Saves a place once per member: adding it again answers the record already saved. The
 * place's other identifiers come from the member's own latest check-in there, if any.
 */
export async function addFavourite(services: MemberServices, member: MemberRow, venueText: string): Promise<FavouriteRow> {
  const venue = checkVenueId(venueText);
  if (venue.problem) throw badInput('The place id is not valid.');
  const { db } = services;
  const known = await db
    .selectFrom('check_ins')
    .select(['venue_ostrel_id', 'venue_salesforce_id'])
    .where('member_id', '=', member.id)
    .where('venue_contentful_id', '=', venue.value)
    .orderBy('received_at', 'desc')
    .limit(1)
    .executeTakeFirst();
  await db
    .insertInto('favourites')
    .values({
      member_id: member.id,
      venue_contentful_id: venue.value,
      venue_ostrel_id: known?.venue_ostrel_id ?? null,
      venue_salesforce_id: known?.venue_salesforce_id ?? null,
      created_at: services.now().toISOString(),
    })
    .onConflict((conflict) => conflict.columns(['member_id', 'venue_contentful_id']).doNothing())
    .execute();
  return db
    .selectFrom('favourites')
    .selectAll()
    .where('member_id', '=', member.id)
    .where('venue_contentful_id', '=', venue.value)
    .executeTakeFirstOrThrow();
}

/** Removes one of the member's own favourite records, named by the record's id. */
export async function removeFavourite(services: MemberServices, member: MemberRow, idText: string): Promise<true> {
  // Nine digits stay within the integer column; anything else names no record.
  const id = /^\d{1,9}$/.test(idText.trim()) ? Number(idText.trim()) : null;
  const result =
    id === null
      ? null
      : await services.db
          .deleteFrom('favourites')
          .where('id', '=', id)
          .where('member_id', '=', member.id)
          .executeTakeFirst();
  // Someone else's record answers like a missing one.
  if (!result || Number(result.numDeletedRows) === 0) throw notFound('No such favourite.');
  return true;
}
