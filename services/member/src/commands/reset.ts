/*
 * Migrates the database down to nothing and up again, then deletes the outbox folder. If a
 * migration fails, the outbox is left as it was.
 */
import fs from 'node:fs';

import type { Kysely } from 'kysely';

import { commandDatabase, runCommand } from './commandDatabase';
import { migrateToEmpty, migrateToLatest } from '../db/migrations';
import { outboxDir } from '../mail/outbox';

// Empties the database (every table dropped and made again) and the development outbox.
runCommand(async () => {
  // Marked destructive: with DATABASE_URL set, it stops here unless --yes is given.
  const { database, settings } = await commandDatabase(process.argv.slice(2), true);
  try {
    const db = database.db as Kysely<unknown>;
    await migrateToEmpty(db, database.engine);
    await migrateToLatest(db, database.engine);
  } finally {
    await database.close();
  }
  // With force, a folder that does not exist is no error.
  fs.rmSync(outboxDir(settings.dataDir), { recursive: true, force: true });
  process.stdout.write(`reset the ${database.engine} database and the outbox\n`);
});
