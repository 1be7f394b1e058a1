import { openDatabase, type MemberDatabase } from '../db/engine';
import { handOutOwedCodes } from '../members/owedCodes';
import { settingsFromEnv, type MemberSettings } from '../settings';

/**
 * Opens (and migrates) the database the service would use. A command that writes generated
 * data or erases data asks for --yes before it touches a PostgreSQL database.
 */
export async function commandDatabase(
  argv: string[],
  destructive: boolean,
): Promise<{ database: MemberDatabase; settings: MemberSettings }> {
  const settings = settingsFromEnv(process.env);
  if (destructive && settings.databaseUrl && !argv.includes('--yes')) {
    throw new Error('DATABASE_URL names a PostgreSQL database: add --yes to go ahead.');
  }
  return { database: await openDatabase(settings.dataDir, settings.databaseUrl), settings };
}

export function runCommand(work: () => Promise<void>): void {
  work().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}

/** After codes reach the pools: members who activated while a pool was short get theirs. */
export async function serveOwedCodes(database: MemberDatabase, now: Date): Promise<void> {
  const handedOut = await handOutOwedCodes(database, now);
  if (handedOut > 0)
    process.stdout.write(`handed out ${handedOut} codes to members who were still owed some\n`);
}
