import type { MemberRow } from '../db/tables';
import { DAY_MS, isoAfter, type MemberServices } from './services';
import { hashToken, newToken } from './secrets';

/** Starts a session and returns its token; only the hash is stored. Expired sessions go here. */
export async function createSession(services: MemberServices, memberId: number): Promise<string> {
  const token = newToken();
  const now = services.now();
  await services.db.deleteFrom('sessions').where('expires_at', '<=', now.toISOString()).execute();
  await services.db
    .insertInto('sessions')
    .values({
      token_hash: hashToken(token),
      member_id: memberId,
      created_at: now.toISOString(),
      expires_at: isoAfter(now, services.settings.sessionTtlDays * DAY_MS),
    })
    .execute();
  return token;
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
