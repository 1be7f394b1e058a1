import { createHash } from 'node:crypto';

import { inWriteTransaction } from './memberWrite';
import { MINUTE_MS, type MemberServices } from './services';

interface Quota {
  keyHash: string;
  limit: number;
}

// Keys are kept hashed: the table holds no e-mail or IP address.
function keyHash(kind: 'address' | 'client', value: string): string {
  return createHash('sha256').update(`${kind}:${value}`).digest('hex');
}

function recentHits(hitsText: string, windowStart: number): number[] {
  const hits: unknown = JSON.parse(hitsText);
  return Array.isArray(hits)
    ? hits.filter((hit): hit is number => typeof hit === 'number' && hit > windowStart)
    : [];
}

/**
 * Counts one sign-in link against the address's and the client's quotas over a sliding window,
 * unless either is used up: then it counts nothing and answers false. The counts live in the
 * database, so every service process on it shares them.
 */
export async function takeLinkQuota(
  services: MemberServices,
  keys: { address: string; client: string },
  now: Date,
): Promise<boolean> {
  const { settings, engine } = services;
  const windowStart = now.getTime() - settings.linkLimitWindowMinutes * MINUTE_MS;
  await sweepIdleQuotas(services, new Date(windowStart).toISOString());
  // Always locked in the same order, so two requests never wait on each other crosswise.
  const quotas: Quota[] = [
    { keyHash: keyHash('address', keys.address), limit: settings.linkLimitPerAddress },
    { keyHash: keyHash('client', keys.client), limit: settings.linkLimitPerClient },
  ].sort((a, b) => a.keyHash.localeCompare(b.keyHash));

  return inWriteTransaction(services, async (trx) => {
    const counted: { quota: Quota; hits: number[] }[] = [];
    for (const quota of quotas) {
      await trx
        .insertInto('rate_limits')
        .values({ key_hash: quota.keyHash, hits: '[]', last_at: now.toISOString() })
        .onConflict((conflict) => conflict.column('key_hash').doNothing())
        .execute();
      const query = trx.selectFrom('rate_limits').select('hits').where('key_hash', '=', quota.keyHash);
      const row = await (engine === 'postgres' ? query.forUpdate() : query).executeTakeFirstOrThrow();
      counted.push({ quota, hits: recentHits(row.hits, windowStart) });
    }
    if (counted.some(({ quota, hits }) => hits.length >= quota.limit)) return false;
    for (const { quota, hits } of counted) {
      await trx
        .updateTable('rate_limits')
        .set({ hits: JSON.stringify([...hits, now.getTime()]), last_at: now.toISOString() })
        .where('key_hash', '=', quota.keyHash)
        .execute();
    }
    return true;
  });
}

/** Drops quotas with nothing left in the window; rows another request holds are left for next time. */
async function sweepIdleQuotas(services: MemberServices, idleSince: string): Promise<void> {
  const { db, engine } = services;
  if (engine !== 'postgres') {
    await db.deleteFrom('rate_limits').where('last_at', '<=', idleSince).execute();
    return;
  }
  const idle = db
    .selectFrom('rate_limits')
    .select('key_hash')
    .where('last_at', '<=', idleSince)
    .limit(1000)
    .forUpdate()
    .skipLocked();
  await db.deleteFrom('rate_limits').where('key_hash', 'in', idle).execute();
}
