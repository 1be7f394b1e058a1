// How long the content service takes to answer the app's big queries on a large catalogue,
// against the same server sending the same bytes precomputed. Loopback only; bounded in count and time.
//
//   npx tsx bench/content-service/answer-time.ts [--rounds N]

import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';
import { parseArgs } from 'node:util';
import { createRequestHandler } from '../../services/content/src/http/requestHandler';
import { generateSeed } from '../../services/content/src/seed/generateSeed';
import { localDay } from '../../services/content/src/seed/days';
import { Space } from '../../services/content/src/space/space';

const SPACE_ID = 'benchspace';
const TOKEN = 'bench-token';
const TIME_LIMIT_MS = 120_000;

const QUERIES: Record<string, string> = {
  '1000 places, include=2': 'content_type=venue&locale=en&fields.hidden=false&limit=1000&include=2',
  '1000 events, [near] + order, include=2': `content_type=event&locale=en&order=fields.endDatetime&fields.endDatetime[gte]=${new Date().toISOString()}&fields.location[near]=45.4215,-75.6972&limit=1000&include=2`,
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values: number[], p: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

async function timed(url: string): Promise<{ ms: number; bytes: Buffer }> {
  const started = performance.now();
  const response = await fetch(url, { headers: { Authorization: `Bearer ${TOKEN}` } });
  const bytes = Buffer.from(await response.arrayBuffer());
  if (response.status !== 200) throw new Error(`${url} answered ${response.status}: ${bytes.toString().slice(0, 200)}`);
  return { ms: performance.now() - started, bytes };
}

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { rounds: { type: 'string', default: '40' } } });
  const rounds = Math.min(500, Math.max(1, Number(values.rounds) || 40));

  const generatedAt = performance.now();
  const seed = generateSeed({ day: localDay(new Date()), scale: 1000, spaceId: SPACE_ID, linkOrigin: 'http://127.0.0.1' });
  const space = new Space(seed, SPACE_ID);
  console.log(`scale seed: ${seed.entries.length} entries, ${seed.assets.length} assets, made in ${(performance.now() - generatedAt).toFixed(0)} ms`);

  const precomputed = new Map<string, Buffer>();
  const service = createRequestHandler(() => space, {
    spaceId: SPACE_ID,
    accessToken: TOKEN,
    environmentId: 'master',
    allowedOrigins: [],
    defaultFileHost: '127.0.0.1',
  });
  const listener: RequestListener = (req, res) => {
    const bytes = precomputed.get(req.url ?? '');
    if (!bytes) return service(req, res);
    res.writeHead(200, { 'Content-Type': 'application/vnd.contentful.delivery.v1+json; charset=utf-8', 'Content-Length': bytes.length });
    res.end(bytes);
  };
  const server = createServer(listener);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const deadline = Date.now() + TIME_LIMIT_MS;

  try {
    for (const [index, [label, query]] of Object.entries(QUERIES).entries()) {
      const path = `/spaces/${SPACE_ID}/environments/master/entries?${query}`;
      const first = await timed(`${base}${path}`);
      const answer = JSON.parse(first.bytes.toString()) as { items: unknown[]; includes?: { Entry?: unknown[]; Asset?: unknown[] } };
      const copyPath = `/precomputed/${index}`;
      precomputed.set(copyPath, first.bytes);
      const live: number[] = [];
      const copy: number[] = [];
      for (let round = 0; round < rounds + 3 && Date.now() < deadline; round += 1) {
        const served = await timed(`${base}${path}`);
        const sent = await timed(`${base}${copyPath}`);
        if (!served.bytes.equals(sent.bytes)) throw new Error('the service answered differently from its first answer');
        // The first rounds warm both paths up.
        if (round >= 3) {
          live.push(served.ms);
          copy.push(sent.ms);
        }
      }
      const ratio = median(live) / median(copy);
      console.log(
        [
          `\n${label}: ${answer.items.length} items, ${answer.includes?.Entry?.length ?? 0} included entries, ${answer.includes?.Asset?.length ?? 0} assets, ${(first.bytes.length / 1024).toFixed(0)} KiB`,
          `  first answer (renders every entry once): ${first.ms.toFixed(1)} ms`,
          `  service      median ${median(live).toFixed(2)} ms, p95 ${percentile(live, 0.95).toFixed(2)} ms over ${live.length} requests`,
          `  precomputed  median ${median(copy).toFixed(2)} ms, p95 ${percentile(copy, 0.95).toFixed(2)} ms`,
          `  ratio service / precomputed: ${ratio.toFixed(1)}×`,
        ].join('\n'),
      );
    }
  } finally {
    server.closeAllConnections();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
