/*
 * Starts a TypeScript server script through tsx under the current Node binary and resolves with
 * its address when its first output line arrives. An exit before that line rejects the start. From
 * then on the caller owns the process and must call stop, which sends SIGTERM and resolves once
 * the child has exited.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

export interface ChildServer {
  url: string;
  stop(): Promise<void>;
}

const repoRoot = path.resolve(__dirname, '..', '..');

/** Runs a server script in a process of its own and waits for its "listening on URL" line. */
export async function startChildServer(
  script: string,
  args: string[],
  env: Record<string, string> = {},
): Promise<ChildServer> {
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), script, ...args], {
    cwd: repoRoot,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`${script} stopped (${code}) before it was ready`)));
    createInterface({ input: child.stdout }).once('line', (line) =>
      resolve(line.replace('listening on ', '')),
    );
  });
  return {
    url,
    stop: () =>
      new Promise<void>((resolve) => {
        child.removeAllListeners('exit');
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
