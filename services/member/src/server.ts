import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { openDatabase } from './db/engine';
import { DEVELOPMENT_POOL_SIZE, topUpWithGeneratedCodes } from './dealCodes/pool';
import { createMemberYoga } from './graphql/yoga';
import { createRequestHandler } from './http/handler';
import { createLogger, type Logger } from './log';
import { handOutOwedCodes } from './members/owedCodes';
import { createMemberServices } from './members/services';
import { DEFAULT_SETTINGS, type MemberSettings } from './settings';

export interface MemberServerOptions extends Partial<MemberSettings> {
  /** The clock every rule reads; tests move it. */
  now?: () => Date;
  logger?: Logger;
}

export interface RunningMemberServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

function definedOnly<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, entry]) => entry !== undefined)) as Partial<T>;
}

/** Migrates the database, then serves GraphQL on /api until closed. Port 0 picks a free port. */
/** How long an idle keep-alive connection stays open. */
const IDLE_CONNECTION_MS = 65_000;

export async function startMemberServer(options: MemberServerOptions = {}): Promise<RunningMemberServer> {
  const { now = () => new Date(), logger: givenLogger, ...overrides } = options;
  const settings: MemberSettings = { ...DEFAULT_SETTINGS, ...definedOnly(overrides) };
  const logger = givenLogger ?? createLogger(settings.logLevel);
  if (!settings.devMode && !settings.smtpUrl) {
    throw new Error(
      'SMTP_URL must be set outside development mode: without it the sign-in e-mails, live links included, ' +
        'would only be written to files. For development, set MEMBER_DEV_MODE=1.',
    );
  }
  const database = await openDatabase(settings.dataDir, settings.databaseUrl);
  if (settings.devMode) {
    await topUpWithGeneratedCodes(database.db, DEVELOPMENT_POOL_SIZE, now().toISOString());
    await handOutOwedCodes(database, now(), logger);
  }

  const services = createMemberServices(database, settings, now, logger);
  const handler = createRequestHandler({
    yoga: createMemberYoga(services),
    maxRequestBytes: settings.maxRequestBytes,
    devDataDir: settings.devMode ? settings.dataDir : undefined,
    logger,
  });
  const server = http.createServer(handler);
  // Clients reuse an idle connection until a second before the server's limit; with the default 5 s, a
  // busy client often sends just as the server closes it, and the request fails unanswered.
  server.keepAliveTimeout = IDLE_CONNECTION_MS;
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(settings.port, settings.host, () => resolve());
    });
  } catch (error) {
    await database.close();
    throw error;
  }
  const { port } = server.address() as AddressInfo;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  logger.info('member service started', { engine: database.engine, devMode: settings.devMode });

  return {
    url: `http://${host}:${port}`,
    port,
    async close() {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      await services.mailer.close();
      await database.close();
    },
  };
}
