import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEFAULTS, defaultAllowedOrigins } from './defaults';
import { answerClientError } from './http/clientErrors';
import { createRequestHandler } from './http/requestHandler';
import { localDay } from './seed/days';
import { generateSeed } from './seed/generateSeed';
import type { SpaceExport } from './space/exportFormat';
import { readExportFile } from './space/readExport';
import { Space } from './space/space';
import { validateExport } from './space/validateExport';

export interface ContentServerOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  spaceId?: string;
  accessToken?: string;
  /** An export file to serve; without it (and without `space`) the seed is generated at start-up. */
  seedFile?: string;
  /** An export already in memory. */
  space?: SpaceExport;
  /** The day (YYYY-MM-DD) a generated seed is dated from; today by default. */
  day?: string;
  allowedOrigins?: string[];
}

export interface ContentServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Addresses put into links must be reachable: a wildcard listen address is reached at loopback. */
const reachableHost = (host: string) => (host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host);
const hostWithPort = (host: string, port: number) => `${host.includes(':') ? `[${host}]` : host}:${port}`;

/** How long an idle keep-alive connection stays open. */
const IDLE_CONNECTION_MS = 65_000;

export async function startContentServer(options: ContentServerOptions = {}): Promise<ContentServer> {
  const host = options.host ?? DEFAULTS.host;
  const spaceId = options.spaceId ?? DEFAULTS.spaceId;
  const given = options.space
    ? validateExport(options.space, 'the space given')
    : options.seedFile
      ? readExportFile(options.seedFile)
      : undefined;
  let space: Space | undefined;
  const settings = {
    spaceId,
    accessToken: options.accessToken ?? DEFAULTS.accessToken,
    environmentId: DEFAULTS.environmentId,
    allowedOrigins: options.allowedOrigins ?? defaultAllowedOrigins(),
    defaultFileHost: '',
  };
  const server = createServer(createRequestHandler(() => space, settings));
  server.on('clientError', answerClientError);
  // Clients reuse an idle connection until a second before the server's limit; with the default 5 s, a
  // busy client often sends just as the server closes it, and the request fails unanswered.
  server.keepAliveTimeout = IDLE_CONNECTION_MS;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULTS.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const reachable = hostWithPort(reachableHost(host), port);
  settings.defaultFileHost = reachable;
  // The generated seed links to this service's own pages, so it is made once the port is known.
  space = new Space(
    given ??
      generateSeed({ day: options.day ?? localDay(new Date()), spaceId, linkOrigin: `http://${reachable}` }),
    spaceId,
  );
  return {
    url: `http://${hostWithPort(host, port)}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
