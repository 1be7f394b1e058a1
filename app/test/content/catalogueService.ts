// The real content service, in process on a free port, serving a test space behind a recording proxy.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildCatalogueSpace } from './catalogueSpace';
import { startRecordingProxy, type RecordingProxy } from './recordingProxy';
import type { EnvironmentSet } from '../../../app.config';
import { startContentServer } from '../../../services/content/src/server';
import type { SpaceExport } from '../../../services/content/src/space/exportFormat';

interface AppConfig {
  extra: { environments: { staging: EnvironmentSet } };
}

const readAppConfig = (): AppConfig => {
  const file = process.env.TULVO_TEST_EXPO_CONFIG;
  if (!file)
    throw new Error(
      'TULVO_TEST_EXPO_CONFIG is not set: run the tests through jest, whose set-up writes the app config',
    );
  return JSON.parse(fs.readFileSync(file, 'utf8')) as AppConfig;
};

export interface CatalogueService {
  proxy: RecordingProxy;
  /** Starts another service with `space` and sends the proxy's requests there, until the proxy is reset. */
  serveInstead(space: SpaceExport): Promise<void>;
  /** Settings of the app config, so a test can make a client of its own with them. */
  settings: EnvironmentSet;
  stop(): Promise<void>;
}

export async function startCatalogueService(
  space: SpaceExport = buildCatalogueSpace(),
): Promise<CatalogueService> {
  const settings = readAppConfig().extra.environments.staging;
  const serve = (served: SpaceExport) =>
    startContentServer({
      host: '127.0.0.1',
      port: 0,
      space: served,
      spaceId: settings.CONTENTFUL_SPACE_ID,
      accessToken: settings.CONTENTFUL_API_KEY,
    });
  const servers = [await serve(space)];
  const proxy = await startRecordingProxy(servers[0].url);
  return {
    proxy,
    settings,
    serveInstead: async (served) => {
      const server = await serve(served);
      servers.push(server);
      proxy.setTarget(server.url);
    },
    stop: async () => {
      await proxy.close();
      await Promise.all(servers.map((server) => server.close()));
    },
  };
}

/**
 * Makes the app's settings name `host` as its content service. Only modules loaded afterwards see it,
 * so a test loads the app's modules (with `import()`) after calling this.
 */
export function pointAppContentAt(host: string): void {
  const config = readAppConfig();
  config.extra.environments.staging.CONTENTFUL_HOST = host;
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tulvo-catalogue-')), 'expo-config.json');
  fs.writeFileSync(file, JSON.stringify(config));
  process.env.TULVO_TEST_EXPO_CONFIG = file;
}
