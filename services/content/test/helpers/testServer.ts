import { createClient, type ContentfulClientApi } from 'contentful';

import { startContentServer, type ContentServer, type ContentServerOptions } from '../../src/server';

export const SPACE = 'testspace01';
export const TOKEN = 'test-token-0123456789';

export interface TestService {
  server: ContentServer;
  client: ContentfulClientApi<undefined>;
  /** Raw request to the service, with the right token unless `headers` says otherwise. */
  get(path: string, headers?: Record<string, string>): Promise<Response>;
  /** Raw entries query on the test space. */
  entries(query: string): Promise<Response>;
}

export function clientFor(server: ContentServer, accessToken = TOKEN, environment = 'master') {
  return createClient({
    space: SPACE,
    environment,
    accessToken,
    host: `127.0.0.1:${server.port}`,
    insecure: true,
    retryOnError: false,
  });
}

export async function startTestService(options: ContentServerOptions = {}): Promise<TestService> {
  const server = await startContentServer({ port: 0, spaceId: SPACE, accessToken: TOKEN, ...options });
  const get = (path: string, headers: Record<string, string> = { Authorization: `Bearer ${TOKEN}` }) =>
    fetch(`${server.url}${path}`, { headers });
  return {
    server,
    client: clientFor(server),
    get,
    entries: (query: string) => get(`/spaces/${SPACE}/environments/master/entries?${query}`),
  };
}

/** Ids of the items of a collection, in order. */
export const ids = (collection: { items: { sys: { id: string } }[] }) =>
  collection.items.map((item) => item.sys.id);
