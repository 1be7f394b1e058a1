// How long the content service takes to answer the app's start-up queries on a large catalogue, next to a
// plain server sending the same bytes from files. The service runs as `npm start` runs it and the file
// server in a process of its own; the client is this process. Loopback only; bounded in count and time.
//
//   npx tsx bench/content-service/answer-time.ts [--rounds N] [--scale N]

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { startChildServer, type ChildServer } from './childServer';
import { localDay } from '../../services/content/src/seed/days';
import { generateSeed } from '../../services/content/src/seed/generateSeed';

/**
 * Passed both to the seed generator and to the service's environment, and used again in the
 * request path, so the three agree on one space.
 */
const SPACE_ID = 'benchspace';
const TOKEN = 'bench-token';
const TIME_LIMIT_MS = 120_000;
const WARM_UP_ROUNDS = 3;
/**
 * The largest ratio of the service's median to the file server's that still counts as met: 3.00 ms
 * against 1.50 ms is 2.00× and passes.
 */
const GOAL = 2;

const OTTAWA = '45.4215,-75.6972';
/**
 * Taken once for the run, so a dated list keeps the same address in every round. Computing it per
 * request would turn the repeated-answer cases into new questions.
 */
const startedAt = new Date().toISOString();
const dated = (type: string, near = OTTAWA) =>
  `content_type=${type}&locale=en&order=fields.endDatetime&fields.endDatetime[gte]=${startedAt}&fields.location[near]=${near}&limit=1000&include=2`;

/** What the app asks for at start-up, as it asks. */
const START_UP: Record<string, string> = {
  places: 'content_type=venue&locale=en&fields.hidden=false&limit=1000&include=2',
  events: dated('event'),
  deals: dated('deal'),
  volunteering: dated('volunteer'),
  categories: 'content_type=category&locale=en&limit=1000&include=1',
  home: 'content_type=home&limit=1000&include=2',
  about: 'content_type=about&limit=1000&include=2',
  questions: 'content_type=frequentlyAskedQuestion&limit=1000&include=0',
};
/**
 * These four are timed case by case. The other start-up queries are fetched once each and count
 * only towards the printed totals.
 */
const LISTS = ['places', 'events', 'deals', 'volunteering'];
const CODINGS = [
  { name: 'gzip', extension: '.gz' },
  { name: 'br', extension: '.br' },
];

interface Fetched {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  ms: number;
}

/**
 * Requests run one after another over one kept-alive socket per server, so after the first request
 * to a server the timings leave out connection set-up.
 */
const agent = new Agent({ keepAlive: true, maxSockets: 1 });

/**
 * Times a GET from just before the request is created until the last body byte has arrived. The
 * body is kept as received, with no decompression, so its length is the size on the wire. Any HTTP
 * status resolves, leaving callers to check it; only connection and stream errors reject.
 */
function fetchRaw(url: string, headers: Record<string, string> = {}): Promise<Fetched> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { agent, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
          ms: performance.now() - started,
        }),
      );
      response.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

interface Case {
  label: string;
  /** The service's request for a round; a new path each round makes every answer one never asked before. */
  service: (round: number) => { path: string; headers?: Record<string, string>; status?: number };
  /** The file the floor sends. */
  file: string;
  /**
   * Left out for cases that are timed and printed but not judged.
   */
  goal?: number;
}

interface Row {
  label: string;
  /**
   * Body size of the service's answer in the last counted round, not the file's.
   */
  kib: number;
  service: number;
  file: number;
  goal?: number;
}

/**
 * Sorts a copy, leaving the caller's samples in order. With an even count it takes the upper of
 * the two middle values: 1, 2, 3, 4 gives 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Asks the service and then the file server within the same round, so a change in the machine's
 * load falls on both series alike. With 40 rounds it makes 43 pairs of requests and keeps the last
 * 40.
 */
async function measure(
  entry: Case,
  service: ChildServer,
  files: ChildServer,
  rounds: number,
  deadline: number,
): Promise<Row> {
  const served: number[] = [];
  const floor: number[] = [];
  let kib = 0;
  // The deadline is one moment shared by all cases and is looked at only between rounds, so a
  // request already under way runs to its end.
  for (let round = 0; round < rounds + WARM_UP_ROUNDS && Date.now() < deadline; round += 1) {
    const { path: servicePath, headers, status = 200 } = entry.service(round);
    const answer = await fetchRaw(`${service.url}${servicePath}`, {
      Authorization: `Bearer ${TOKEN}`,
      ...headers,
    });
    // An error answer can be quick and small, and would pass for a good timing, so an unexpected
    // status ends the whole run.
    if (answer.status !== status)
      throw new Error(
        `${entry.label}: the service answered ${answer.status}: ${answer.body.toString().slice(0, 200)}`,
      );
    const sent = await fetchRaw(`${files.url}/${entry.file}`);
    // Rounds count from 0, so rounds 0, 1 and 2 are sent but not recorded.
    if (round >= WARM_UP_ROUNDS) {
      served.push(answer.ms);
      floor.push(sent.ms);
      kib = answer.body.length / 1024;
    }
  }
  return { label: entry.label, kib, service: median(served), file: median(floor), goal: entry.goal };
}

function report(rows: Row[]): void {
  const line = (cells: string[]) =>
    `${cells[0].padEnd(58)} ${cells
      .slice(1)
      .map((cell) => cell.padStart(9))
      .join(' ')}`;
  console.log(line(['case (median of each)', 'KiB', 'service', 'file', 'ratio', 'goal', '']));
  for (const row of rows) {
    const ratio = row.service / row.file;
    // The unrounded ratio is judged, so 2.004 prints as 2.00× yet is missed. A missed goal only
    // shows in the table; it does not change the exit code.
    const verdict = row.goal === undefined ? '' : ratio <= row.goal ? 'met' : 'MISSED';
    console.log(
      line([
        row.label,
        row.kib.toFixed(0),
        `${row.service.toFixed(2)} ms`,
        `${row.file.toFixed(2)} ms`,
        `${ratio.toFixed(2)}×`,
        row.goal === undefined ? '—' : `≤ ${row.goal}×`,
        verdict,
      ]),
    );
  }
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { rounds: { type: 'string', default: '40' }, scale: { type: 'string', default: '1000' } },
  });
  // Zero or text that is not a number falls back to 40; other values are held within 1 to 500, so
  // -5 becomes 1 and 900 becomes 500.
  const rounds = Math.min(500, Math.max(1, Number(values.rounds) || 40));
  const scale = Number(values.scale);
  const folder = mkdtempSync(path.join(os.tmpdir(), 'tulvo-content-bench-'));
  const children: ChildServer[] = [];
  try {
    const seed = generateSeed({
      day: localDay(new Date()),
      scale,
      spaceId: SPACE_ID,
      linkOrigin: 'http://127.0.0.1',
    });
    const seedFile = path.join(folder, 'space.json');
    writeFileSync(seedFile, JSON.stringify(seed));
    console.log(
      `scale ${scale}: ${seed.entries.length} entries, ${seed.assets.length} assets; ${rounds} rounds per case, Node ${process.version}`,
    );

    const loading = performance.now();
    const service = await startChildServer('services/content/src/main.ts', [], {
      CONTENT_HOST: '127.0.0.1',
      CONTENT_PORT: '0',
      CONTENT_SEED_FILE: seedFile,
      CONTENT_SPACE_ID: SPACE_ID,
      CONTENT_ACCESS_TOKEN: TOKEN,
    });
    // Registered as soon as it runs, so the finally block stops it even if a later step throws.
    children.push(service);
    console.log(
      `service ready (process start, seed read, space indexed) in ${(performance.now() - loading).toFixed(0)} ms`,
    );
    // Serves the same scratch folder the answers are saved into below. It reads a file when first
    // asked for it, so it can start before those files exist.
    const files = await startChildServer('bench/content-service/fileServer.ts', [folder]);
    children.push(files);

    const entriesPath = (query: string) => `/spaces/${SPACE_ID}/environments/master/entries?${query}`;
    const totals = { plain: 0, gzip: 0, br: 0 };
    const etags: Record<string, string> = {};
    // Saves each start-up answer in three forms, plain, gzip and brotli, so the file server later
    // sends the very bytes the service sent. This must finish before any case is measured.
    for (const [name, query] of Object.entries(START_UP)) {
      const plain = await fetchRaw(`${service.url}${entriesPath(query)}`, {
        Authorization: `Bearer ${TOKEN}`,
      });
      if (plain.status !== 200)
        throw new Error(`${name}: ${plain.status} ${plain.body.toString().slice(0, 200)}`);
      writeFileSync(path.join(folder, `${name}.json`), plain.body);
      // Kept for the revalidation case, which sends the places tag back.
      etags[name] = String(plain.headers.etag);
      totals.plain += plain.body.length;
      for (const coding of CODINGS) {
        const packed = await fetchRaw(`${service.url}${entriesPath(query)}`, {
          Authorization: `Bearer ${TOKEN}`,
          'Accept-Encoding': coding.name,
        });
        // Still compressed, as fetchRaw does not unpack it; the extension tells the file server
        // which Content-Encoding to send.
        writeFileSync(path.join(folder, `${name}.json${coding.extension}`), packed.body);
        totals[coding.name as 'gzip' | 'br'] += packed.body.length;
      }
    }
    const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
    console.log(
      `start-up answers: ${kib(totals.plain)} as they are, ${kib(totals.gzip)} gzip, ${kib(totals.br)} brotli\n`,
    );

    const cases: Case[] = LISTS.flatMap((name) => [
      {
        label: `${name}: answer`,
        // The address ignores the round, so this times an answer the service has already given
        // during the set-up above.
        service: () => ({ path: entriesPath(START_UP[name]) }),
        file: `${name}.json`,
        goal: GOAL,
      },
      ...CODINGS.map((coding) => ({
        label: `${name}: answer, ${coding.name}`,
        service: () => ({ path: entriesPath(START_UP[name]), headers: { 'Accept-Encoding': coding.name } }),
        file: `${name}.json${coding.extension}`,
        goal: GOAL,
      })),
    ]);
    // A member somewhere else each time: the order differs, so every answer is assembled anew.
    const elsewhere = (round: number) =>
      entriesPath(dated('event', `${(44 + round / 1000).toFixed(4)},-76.5`));
    cases.push(
      {
        label: 'events: answer never asked before',
        // Each round moves the latitude by a thousandth of a degree: round 7 asks near 44.0070.
        service: (round) => ({ path: elsewhere(round) }),
        file: 'events.json',
        goal: GOAL,
      },
      {
        label: 'events: answer never asked before, gzip (compressed once)',
        // Starts past the addresses of the case before. With 40 rounds that case used 0 to 42 and
        // this one begins at 50, so no answer is met a second time.
        service: (round) => ({
          path: elsewhere(rounds + 10 + round),
          headers: { 'Accept-Encoding': 'gzip' },
        }),
        file: 'events.json.gz',
      },
      {
        label: 'places: revalidated, 304 (file: its gzip answer)',
        // A 304 carries no body, so the KiB column shows 0. The expected status must be given
        // here, or measure would take the 304 for a failure.
        service: () => ({
          path: entriesPath(START_UP.places),
          headers: { 'If-None-Match': etags.places },
          status: 304,
        }),
        file: 'places.json.gz',
      },
    );

    // Set only now, so seeding, starting the servers and saving the answers do not use up the
    // measuring time.
    const deadline = Date.now() + TIME_LIMIT_MS;
    const rows: Row[] = [];
    // Awaited one by one, so cases never compete for the processor or the shared sockets.
    for (const entry of cases) rows.push(await measure(entry, service, files, rounds, deadline));
    report(rows);
  } finally {
    // Closes the idle kept-alive connections before the servers are told to stop; the folder goes
    // last, once both processes have exited.
    agent.destroy();
    await Promise.all(children.map((child) => child.stop()));
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
