/*
 * Starts the server, prints its address and closes it on a stop signal; the exit code is 1 when
 * starting or closing fails.
 */
import { startContentServer } from './server';
import { settingsFromEnv } from './settings';

async function main(): Promise<void> {
  const server = await startContentServer(settingsFromEnv(process.env));
  process.stdout.write(`listening on ${server.url}\n`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('content service did not stop cleanly:', error);
        process.exit(1);
      },
    );
  };
  // With `once`, repeating the same signal meets Node's default and ends a process whose close
  // hangs.
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
