// Check-in throughput and latency of the member service with concurrent clients, next to
// the same server answering a trivial query (the framework's floor). Loopback only.
//
//   npx tsx bench/member-service/run.ts
//   BENCH_DATABASE_URL=postgres://... npx tsx bench/member-service/run.ts   (adds PostgreSQL)
//   BENCH_CLIENTS [50], BENCH_SECONDS [5]
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { SubmitCheckInAdmissionMutation } from '../../services/member/test/documents';
import {
  memberClient,
  prProfile,
  visit,
  type MemberClient,
} from '../../services/member/test/support/memberClient';
import { privateSchema } from '../../services/member/test/support/privateSchema';

const repoRoot = path.resolve(__dirname, '..', '..');
/**
 * The count is held between 1 and 200: a setting of 500 runs 200 clients, and 0 runs one. The same
 * number sizes the load loops, the members signed in and the link limit handed to the service, so
 * these stay in step.
 */
const clients = Math.max(1, Math.min(Number(process.env.BENCH_CLIENTS ?? 50), 200));
const seconds = Math.max(1, Math.min(Number(process.env.BENCH_SECONDS ?? 5), 60));
const WARMUP_MS = 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

interface RunningService {
  url: string;
  stop(): Promise<void>;
}

/** The service as `npm start` runs it, in its own process so the load does not share its CPU. */
async function startService(databaseUrl: string | undefined, dataDir: string): Promise<RunningService> {
  // Port 0 lets the operating system pick a free port, so the address is known only once the
  // service prints it. Later keys override what the shell exported, because the spread comes
  // first.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    MEMBER_HOST: '127.0.0.1',
    MEMBER_PORT: '0',
    MEMBER_DATA_DIR: dataDir,
    MEMBER_DEV_MODE: '1',
    MEMBER_LOG_LEVEL: 'warn',
    MEMBER_LINK_LIMIT_PER_CLIENT: String(clients * 2),
  };
  // The environment starts as a copy of this process's own, so an exported DATABASE_URL would
  // reach the sqlite run too; deleting it keeps that run on the data folder.
  if (databaseUrl) env.DATABASE_URL = databaseUrl;
  else delete env.DATABASE_URL;
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'services/member/src/main.ts'], {
    cwd: repoRoot,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Whichever comes first settles the start: an exit rejects, the first line on stdout resolves.
  // That line has to be the "listening on" one, since what remains after removing those words is
  // used as the base URL.
  const url = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the service stopped (${code}) before it was ready`)));
    createInterface({ input: child.stdout }).once('line', (line) =>
      resolve(line.replace('listening on ', '')),
    );
  });
  return {
    url,
    stop: () =>
      new Promise<void>((resolve) => {
        // Drops the start-up listener, whose message about stopping before being ready no longer
        // applies. The promise resolves on the exit itself, not on sending the signal, so a caller
        // may delete the data folder afterwards.
        child.removeAllListeners('exit');
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

interface Measurement {
  requests: number;
  perSecond: number;
  p50: number;
  p99: number;
}

/**
 * Expects an ascending, non-empty list. With 200 latencies, 0.99 picks index 198 and 0.5 picks
 * index 100; the upper bound keeps a fraction of 1 on the last element.
 */
function percentile(sorted: number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];
}

/** Runs one loop per client through the warm-up and the measured time; only the latter counts. */
async function measure(request: (client: number, sequence: number) => Promise<void>): Promise<Measurement> {
  const latencies: number[] = [];
  const measureFrom = performance.now() + WARMUP_MS;
  const end = measureFrom + seconds * 1000;
  await Promise.all(
    Array.from({ length: clients }, async (_, client) => {
      // Each client sends its next request only when the last one is answered, so at most
      // `clients` requests are open at once. One rejected request fails the whole measurement.
      for (let sequence = 0; performance.now() < end; sequence++) {
        const sent = performance.now();
        await request(client, sequence);
        // The sending time decides, so a request sent during the warm-up is dropped even if its
        // answer arrives later, and one sent just before the end still counts.
        if (sent >= measureFrom) latencies.push(performance.now() - sent);
      }
    }),
  );
  latencies.sort((a, b) => a - b);
  return {
    requests: latencies.length,
    perSecond: latencies.length / seconds,
    p50: percentile(latencies, 0.5),
    p99: percentile(latencies, 0.99),
  };
}

async function members(client: MemberClient): Promise<{ token: string; id: number }[]> {
  const since = new Date(Date.now() - 365 * DAY_MS).toISOString();
  const ready: { token: string; id: number }[] = [];
  // Members are made ten at a time: 25 clients give batches of 10, 10 and 5. Promise.all keeps the
  // order within a batch, so position i holds the member of client i, which the check-in load
  // relies on.
  for (let first = 0; first < clients; first += 10) {
    const batch = Array.from({ length: Math.min(10, clients - first) }, (_, k) =>
      client.activeMember(`bench${first + k}@example.ca`, prProfile(since)),
    );
    ready.push(...(await Promise.all(batch)));
  }
  return ready;
}

function row(engine: string, workload: string, m: Measurement): string {
  const cells = [m.requests, m.perSecond.toFixed(0), m.p50.toFixed(1), m.p99.toFixed(1)].map((cell) =>
    String(cell).padStart(8),
  );
  return `${engine.padEnd(10)} ${workload.padEnd(14)} ${cells.join(' ')}`;
}

async function benchEngine(engine: string, databaseUrl: string | undefined): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tulvo-bench-'));
  // Both workloads run against this one process, the trivial query first, so the two rows compare
  // the same server.
  const service = await startService(databaseUrl, dataDir);
  try {
    const client = memberClient(service.url);
    const signedIn = await members(client);
    const floor = await measure(async () => {
      const answer = await client.request('{ __typename }');
      if (answer.errors) throw new Error(answer.errors[0].message);
    });
    const checkIns = await measure(async (index, sequence) => {
      // Each client checks in as its own member throughout.
      const { token, id } = signedIn[index];
      // A new place every time: a repeat within two minutes would skip the write.
      const variables = visit(id, {
        venue_contentful_id: `bench-${index}-${sequence}`,
        visit_date: new Date().toISOString(),
      });
      const answer = await client.request(SubmitCheckInAdmissionMutation, variables, token);
      // A refused check-in can arrive as a GraphQL error or in the mutation's own error list. Both
      // stop the run, so refusals never enter the figures as quick answers.
      if (answer.errors || answer.data.checkIn.errors.length)
        throw new Error(`check-in failed: ${JSON.stringify(answer)}`);
    });
    console.log(row(engine, 'trivial query', floor));
    console.log(row(engine, 'check-in', checkIns));
    // With a floor of 4000 requests a second and 1000 check-ins a second this prints 25%.
    const ratio = ((checkIns.perSecond / floor.perSecond) * 100).toFixed(0);
    console.log(
      `${engine.padEnd(10)} check-in throughput: ${ratio}% of the floor; p99 ${(checkIns.p99 / floor.p99).toFixed(1)}x the floor's`,
    );
  } finally {
    // The service must have exited before its data folder is removed.
    await service.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  console.log(
    `${clients} concurrent clients, ${seconds} s measured after ${WARMUP_MS / 1000} s warm-up, Node ${process.version}`,
  );
  const header = ['requests', 'req/s', 'p50 ms', 'p99 ms'].map((cell) => cell.padStart(8));
  console.log(`${'engine'.padEnd(10)} ${'workload'.padEnd(14)} ${header.join(' ')}`);
  await benchEngine('sqlite', undefined);
  const postgres = process.env.BENCH_DATABASE_URL;
  if (postgres) {
    // A private schema, dropped afterwards: the given database is left as it was.
    const schema = await privateSchema(postgres, 'bench');
    // By the time the schema is dropped, benchEngine has already stopped the service that was
    // using it.
    try {
      await benchEngine('postgres', schema.url);
    } finally {
      await schema.drop();
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
