// The web build's first chunk: the JavaScript a page loads before the app runs (every script of
// index.html), gzipped, beside the goal, with the five packages that take the most of it.
//
//   npx tsx bench/web-bundle/first-chunk.ts [--dist DIR]
//
// Without --dist it exports the web build (with source maps) into a temporary folder first; with
// it, DIR must hold an export made with `npx expo export -p web --source-maps`.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import {
  gzipSize,
  initialScripts,
  packageShares,
  type PackageShare,
  type SourceMapJson,
} from './bundleContents';

/**
 * Compared in bytes further down: 550 × 1024 = 563,200.
 */
const GOAL_KIB = 550;
const ROOT = path.resolve(__dirname, '../..');
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * The caller owns the folder this returns and has to remove it.
 */
function exportWebBuild(): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'tulvo-web-bundle-'));
  console.log(`exporting the web build into ${dist} …`);
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', dist], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  // The output is captured, so it appears only on failure. The status is null when the command
  // couldn't start or was killed by a signal, and that counts as a failure too.
  if (built.status !== 0) throw new Error(`expo export failed:\n${built.stdout}\n${built.stderr}`);
  return dist;
}

function readChunk(dist: string, src: string) {
  // join keeps a src such as /_expo/a.js under dist; resolve would treat its leading slash as the
  // root of the disk.
  const file = path.join(dist, src);
  const code = fs.readFileSync(file, 'utf8');
  if (!fs.existsSync(`${file}.map`)) throw new Error(`${src} has no source map: export with --source-maps`);
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as SourceMapJson;
  return { src, code, map, gzip: gzipSize(code) };
}

/**
 * Adds up a package that occurs in several scripts: 10 KiB in one and 5 KiB in another become 15.
 * The gzipped sizes are sums of separate compressions, so they need not add up to the chunk's own
 * total. Summing can change the ranking, hence the new sort.
 */
function mergeShares(lists: PackageShare[][]): PackageShare[] {
  const merged = new Map<string, PackageShare>();
  for (const share of lists.flat()) {
    const seen = merged.get(share.name) ?? { name: share.name, bytes: 0, gzipBytes: 0 };
    merged.set(share.name, {
      ...seen,
      bytes: seen.bytes + share.bytes,
      gzipBytes: seen.gzipBytes + share.gzipBytes,
    });
  }
  return [...merged.values()].sort((a, b) => b.bytes - a.bytes);
}

function main(): void {
  const { values } = parseArgs({ options: { dist: { type: 'string' } } });
  const dist = values.dist ? path.resolve(values.dist) : exportWebBuild();
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const initial = initialScripts(html).map((src) => readChunk(dist, src));
  const jsFolder = path.join(dist, '_expo', 'static', 'js', 'web');
  // Whatever index.html doesn't name counts as loaded later. The slash before the name makes the
  // whole file name match; without it, index-1.js would also match a script called
  // other-index-1.js.
  const asyncChunks = fs
    .readdirSync(jsFolder)
    .filter((name) => name.endsWith('.js') && !initial.some(({ src }) => src.endsWith(`/${name}`)))
    .map((name) => ({ name, gzip: gzipSize(fs.readFileSync(path.join(jsFolder, name))) }))
    .sort((a, b) => b.gzip - a.gzip);

  console.log('\nfirst chunk (the scripts of index.html)');
  for (const chunk of initial) {
    console.log(
      `  ${path.basename(chunk.src).padEnd(56)} ${kib(Buffer.byteLength(chunk.code)).padStart(12)} ${kib(chunk.gzip).padStart(11)} gzip`,
    );
  }
  // Each script is compressed separately, so the total is the sum of the single gzipped sizes, not
  // the size of all of them gzipped together.
  const total = initial.reduce((sum, chunk) => sum + chunk.gzip, 0);
  const verdict = total <= GOAL_KIB * 1024 ? 'within the goal' : 'OVER THE GOAL';
  console.log(
    `  total ${kib(total)} gzip; goal ≤ ${GOAL_KIB} KiB gzip: ${(total / (GOAL_KIB * 1024)).toFixed(2)} of it, ${verdict}`,
  );

  console.log('\nbiggest packages in it (bytes, and gzipped on their own)');
  for (const share of mergeShares(initial.map(({ code, map }) => packageShares(code, map))).slice(0, 5)) {
    console.log(
      `  ${share.name.padEnd(40)} ${kib(share.bytes).padStart(12)} ${kib(share.gzipBytes).padStart(11)} gzip`,
    );
  }

  // Cuts the dash, the 32 hexadecimal digits and the extension, leaving the readable part of the
  // name.
  const largest = asyncChunks
    .slice(0, 3)
    .map(({ name, gzip }) => `${name.replace(/-[0-9a-f]{32}\.js$/, '')} ${kib(gzip)}`);
  console.log(`\nloaded later: ${asyncChunks.length} chunks, largest ${largest.join(', ')} gzip`);
  // Only a folder made by this run is deleted; one given with --dist stays.
  if (!values.dist) fs.rmSync(dist, { recursive: true, force: true });
}

main();
