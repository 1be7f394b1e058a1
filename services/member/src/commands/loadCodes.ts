/*
 * Reads and checks the whole CSV file before it opens the database, so a file with any problem
 * loads nothing. The new codes then go into the pools, and members still owed codes are served
 * from them.
 */
import fs from 'node:fs';
import path from 'node:path';

import { commandDatabase, runCommand, serveOwedCodes } from './commandDatabase';
import { parseCodeFile } from '../dealCodes/csv';
import { addToPool } from '../dealCodes/pool';

// Loads deal codes from a CSV file ("deal,code" header) into the pools.
runCommand(async () => {
  const args = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  if (args.length !== 1) throw new Error('usage: npm run load-codes -w services/member -- FILE.csv');
  // npm runs a workspace script in the workspace's folder; INIT_CWD is where the user typed the
  // command, so a relative path resolves from there.
  const file = path.resolve(process.env.INIT_CWD ?? process.cwd(), args[0]);
  const parsed = parseCodeFile(fs.readFileSync(file, 'utf8'));
  if (parsed.problems) throw new Error(`${file} was not loaded:\n${parsed.problems.join('\n')}`);
  // Not marked destructive, so PostgreSQL needs no --yes.
  const { database } = await commandDatabase(process.argv.slice(2), false);
  try {
    const now = new Date();
    const added = await addToPool(database.db, parsed.entries, now.toISOString());
    process.stdout.write(
      `loaded ${added} new codes; skipped ${parsed.entries.length - added} already in the pools\n`,
    );
    await serveOwedCodes(database, now);
  } finally {
    await database.close();
  }
});
