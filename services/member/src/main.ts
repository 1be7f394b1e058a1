/*
 * Starts the service from environment settings and closes the server on SIGTERM or SIGINT, exiting
 * with 0 after a clean stop and 1 after a failed start or stop.
 */
import { describeError, createLogger } from './log';
import { startMemberServer } from './server';
import { settingsFromEnv } from './settings';

async function main(): Promise<void> {
  const settings = settingsFromEnv(process.env);
  const logger = createLogger(settings.logLevel);
  const server = await startMemberServer({ ...settings, logger });
  // The one line on stdout: start scripts wait for it.
  process.stdout.write(`listening on ${server.url}\n`);

  let stopping = false;
  const stop = (signal: string) => {
    // A second signal during shutdown is ignored, so the server is closed only once.
    if (stopping) return;
    stopping = true;
    logger.info('stopping', { signal });
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        logger.error('stop failed', describeError(error));
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', () => stop('SIGTERM'));
  process.on('SIGINT', () => stop('SIGINT'));
}

main().catch((error: unknown) => {
  // Written straight to stderr, since reading the settings may fail before a logger exists.
  process.stderr.write(
    `member service failed to start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
