import { DEVELOPMENT_POOL_SIZE, topUpWithGeneratedCodes } from '../dealCodes/pool';
import { commandDatabase, runCommand } from './commandDatabase';

// Development seeding: fills the deal-code pools with generated codes.
runCommand(async () => {
  const { database } = await commandDatabase(process.argv.slice(2), true);
  try {
    const added = await topUpWithGeneratedCodes(database.db, DEVELOPMENT_POOL_SIZE, new Date().toISOString());
    process.stdout.write(`seeded ${added} generated deal codes (${DEVELOPMENT_POOL_SIZE} free per deal)\n`);
  } finally {
    await database.close();
  }
});
