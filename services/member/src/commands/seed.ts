/*
 * Tops up the pools with generated codes, then hands codes to members still owed some.
 */
import { commandDatabase, runCommand, serveOwedCodes } from './commandDatabase';
import { DEVELOPMENT_POOL_SIZE, topUpWithGeneratedCodes } from '../dealCodes/pool';

// Development seeding: fills the deal-code pools with generated codes.
runCommand(async () => {
  // Generated codes must not slip into a PostgreSQL database unasked, hence the destructive mark,
  // which demands --yes.
  const { database } = await commandDatabase(process.argv.slice(2), true);
  try {
    const now = new Date();
    const added = await topUpWithGeneratedCodes(database.db, DEVELOPMENT_POOL_SIZE, now.toISOString());
    process.stdout.write(`seeded ${added} generated deal codes (${DEVELOPMENT_POOL_SIZE} free per deal)\n`);
    await serveOwedCodes(database, now);
  } finally {
    await database.close();
  }
});
