import { openDatabase, type MemberDatabase } from '../db/engine';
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
