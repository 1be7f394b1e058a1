import { writeForMember } from './memberWrite';
import type { MemberServices } from './services';
import type { FavouriteRow } from '../db/tables';
import { badInput, fieldRefused, notFound } from '../graphql/errors';
import { checkVenueId } from '../rules/venue';

/** Places one member may keep: more than anyone browses, little enough to answer at once. */
export const MAX_FAVOURITES = 500;

export function favouritesOf(services: MemberServices, memberId: number): Promise<FavouriteRow[]> {
  return services.db
    .selectFrom('favourites')
    .selectAll()
    .where('member_id', '=', memberId)
    .orderBy('created_at')
    .orderBy('id')
    .limit(MAX_FAVOURITES)
    .execute();
}

/**
 * Saves a place once per member: adding it again answers the record already saved. The
 * place's other identifiers come from the member's own latest check-in there, if any.
 */
export async function addFavourite(
  services: MemberServices,
  memberId: number,
  venueText: string,
): Promise<FavouriteRow> {
  const venue = checkVenueId(venueText);
  if (venue.problem) throw badInput('The place id is not valid.');
  return writeForMember(services, memberId, async (trx) => {
    const saved = trx
      .selectFrom('favourites')
      .selectAll()
      .where('member_id', '=', memberId)
      .where('venue_contentful_id', '=', venue.value);
    const existing = await saved.executeTakeFirst();
    if (existing) return existing;

    const { count } = await trx
      .selectFrom('favourites')
      .select((eb) => eb.fn.countAll().as('count'))
      .where('member_id', '=', memberId)
      .executeTakeFirstOrThrow();
    if (Number(count) >= MAX_FAVOURITES) {
      throw fieldRefused(`At most ${MAX_FAVOURITES} places can be saved.`, 'favourites', 'limit_reached');
    }
    const known = await trx
      .selectFrom('check_ins')
      .select(['venue_ostrel_id', 'venue_salesforce_id'])
      .where('member_id', '=', memberId)
      .where('venue_contentful_id', '=', venue.value)
      .orderBy('received_at', 'desc')
      .limit(1)
      .executeTakeFirst();
    return trx
      .insertInto('favourites')
      .values({
        member_id: memberId,
        venue_contentful_id: venue.value,
        venue_ostrel_id: known?.venue_ostrel_id ?? null,
        venue_salesforce_id: known?.venue_salesforce_id ?? null,
        created_at: services.now().toISOString(),
      })
      .returningAll()
      .executeTakeFirstOrThrow();
  });
}

/** Removes one of the member's own favourite records, named by the record's id. */
export async function removeFavourite(
  services: MemberServices,
  memberId: number,
  idText: string,
): Promise<true> {
  // Nine digits stay within the integer column; anything else names no record.
  const id = /^\d{1,9}$/.test(idText.trim()) ? Number(idText.trim()) : null;
  const removed = await writeForMember(services, memberId, async (trx) => {
    if (id === null) return 0;
    const result = await trx
      .deleteFrom('favourites')
      .where('id', '=', id)
      .where('member_id', '=', memberId)
      .executeTakeFirst();
    return Number(result.numDeletedRows);
  });
  // Someone else's record answers like a missing one.
  if (removed === 0) throw notFound('No such favourite.');
  return true;
}
