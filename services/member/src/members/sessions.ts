import { inWriteTransaction, lockLiveMember } from './memberWrite';
import { hashToken, newToken } from './secrets';
import { DAY_MS, isoAfter, type MemberServices } from './services';
import type { MemberRow } from '../db/tables';

/** The member of a confirmed address, creating the account at the address's first sign-in. */
async function memberIdForEmail(services: MemberServices, email: string): Promise<number> {
  const { db } = services;
  await db
    .insertInto('members')
    .values({ email, created_at: services.now().toISOString() })
    .onConflict((conflict) => conflict.column('email').doNothing())
    .execute();
  const member = await db
    .selectFrom('members')
    .select('id')
    .where('email', '=', email)
    .executeTakeFirstOrThrow();
  return member.id;
}

/**
 * Starts a session for the member of `email` and returns its token; only the hash is stored.
 * Expired sessions go here. The session is written under the member's lock, so an account
 * deleted meanwhile gets none: the address then starts a new account, as it would later.
 */
export async function startSession(
  services: MemberServices,
  email: string,
): Promise<{ memberId: number; token: string }> {
  const token = newToken();
  const now = services.now();
  await services.db.deleteFrom('sessions').where('expires_at', '<=', now.toISOString()).execute();
  for (let attempt = 0; attempt < 3; attempt++) {
    const memberId = await memberIdForEmail(services, email);
    const started = await inWriteTransaction(services, async (trx) => {
      if (!(await lockLiveMember(trx, services.engine, memberId))) return false;
      await trx
        .insertInto('sessions')
        .values({
          token_hash: hashToken(token),
          member_id: memberId,
          created_at: now.toISOString(),
          expires_at: isoAfter(now, services.settings.sessionTtlDays * DAY_MS),
        })
        .execute();
      return true;
    });
    if (started) return { memberId, token };
  }
  throw new Error('the account kept changing while a session was started');
}

const BEARER = /^Bearer\s+(\S{1,200})$/i;

/** The member behind an authorization header, or null for none, an unknown, expired or revoked token. */
export async function memberForAuthorization(
  services: MemberServices,
  authorization: string | null,
): Promise<MemberRow | null> {
  const token = BEARER.exec(authorization?.trim() ?? '')?.[1];
  if (!token) return null;
  const member = await services.db
    .selectFrom('sessions')
    .innerJoin('members', 'members.id', 'sessions.member_id')
    .selectAll('members')
    .where('sessions.token_hash', '=', hashToken(token))
    .where('sessions.expires_at', '>', services.now().toISOString())
    .where('members.deleted_at', 'is', null)
    .executeTakeFirst();
  return member ?? null;
}
