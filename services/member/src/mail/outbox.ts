import { randomUUID } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';

import type { Mailer, OutgoingMail } from './mailer';

export interface OutboxEntry extends OutgoingMail {
  sentAt: string;
}

export function outboxDir(dataDir: string): string {
  return path.join(dataDir, 'outbox');
}

/** Without SMTP every message becomes one JSON file in the data folder's outbox. */
export function createOutboxMailer(dataDir: string, now: () => Date): Mailer {
  const dir = outboxDir(dataDir);
  let sequence = 0;
  return {
    async send(mail) {
      const sentAt = now();
      const entry: OutboxEntry = { ...mail, sentAt: sentAt.toISOString() };
      // File names sort by time, then by order within this process.
      const name = `${String(sentAt.getTime()).padStart(15, '0')}-${String(sequence++).padStart(9, '0')}-${randomUUID()}.json`;
      // The messages hold live sign-in links: for the owner's eyes only.
      await fs.mkdir(dir, { recursive: true, mode: 0o700 });
      await fs.writeFile(path.join(dir, name), JSON.stringify(entry, null, 2), { mode: 0o600 });
    },
    async close() {},
  };
}

/** Messages to one address, newest first. */
export async function readOutbox(dataDir: string, to: string): Promise<OutboxEntry[]> {
  const dir = outboxDir(dataDir);
  const names = await fs.readdir(dir).catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'ENOENT') return [];
    throw error;
  });
  const wanted = to.trim().toLowerCase();
  const entries: OutboxEntry[] = [];
  for (const name of names
    .filter((file) => file.endsWith('.json'))
    .sort()
    .reverse()) {
    const entry = JSON.parse(await fs.readFile(path.join(dir, name), 'utf8')) as OutboxEntry;
    if (entry.to.toLowerCase() === wanted) entries.push(entry);
  }
  return entries;
}
