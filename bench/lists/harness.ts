// The pieces the list benchmark runs on: the exported web build, a static server for it and the
// content service serving a chosen seed file, all on this machine.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { startStaticServer } from '../../scripts/e2e/staticServer.mjs';
import { startService } from '../../scripts/lib/services.mjs';

const ROOT = path.resolve(__dirname, '../..');

export interface Running {
  url: string;
  stop: () => Promise<void>;
}

export const startWebServer = (
  folder: string,
): Promise<{ url: string; port: number; close: () => Promise<void> }> => startStaticServer(folder);

/** The content service on `port`, serving `seedFile`, answering pages of `webPort`. */
export async function startContent(port: number, seedFile: string, webPort: number): Promise<Running> {
  return startService('content', {
    CONTENT_HOST: '127.0.0.1',
    CONTENT_PORT: String(port),
    CONTENT_SEED_FILE: seedFile,
    WEB_PORT: String(webPort),
  });
}

/** Exports the web build for these ports into `folder`, with a bundler cache of its own. */
export function buildWeb(
  folder: string,
  ports: { content: number; member: number; web: number },
): Promise<void> {
  const tmp = path.join(folder, '..', 'tmp');
  fs.mkdirSync(tmp, { recursive: true });
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== 'APP_ID'),
  );
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', folder], {
      cwd: ROOT,
      env: {
        ...(env as NodeJS.ProcessEnv),
        CI: '1',
        EXPO_OFFLINE: '1',
        TMPDIR: tmp,
        CONTENT_PORT: String(ports.content),
        MEMBER_PORT: String(ports.member),
        WEB_PORT: String(ports.web),
      },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += String(chunk)));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`the web build failed (${code}):\n${errors.slice(-2000)}`)),
    );
  });
}

/** A free port on the loopback address. */
export async function freePort(): Promise<number> {
  const { createServer } = await import('node:net');
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}
