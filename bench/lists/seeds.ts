// The catalogues the list benchmark serves: the large one the seed command makes, and the same space
// with only its first 50 places shown (the others hidden, as an editor would hide them).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { SpaceExport } from '../../services/content/src/space/exportFormat';

const ROOT = path.resolve(__dirname, '../..');

export interface BenchSeeds {
  large: string;
  small: string;
  /** Places listed in each. */
  counts: { large: number; small: number };
}

const isVenue = (entry: SpaceExport['entries'][number]) => entry.sys.contentType.sys.id === 'venue';
const isShown = (entry: SpaceExport['entries'][number]) =>
  (entry.fields.hidden as { en?: boolean } | undefined)?.en !== true;

export function writeSeeds(folder: string, scale: number, smallCount: number): BenchSeeds {
  const large = path.join(folder, `space-${scale}.json`);
  const made = spawnSync(
    'npm',
    ['run', 'seed', '-w', 'services/content', '--', '--scale', String(scale), '--out', large],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  if (made.status !== 0) throw new Error(`the seed command failed:\n${made.stderr}`);

  const space = JSON.parse(fs.readFileSync(large, 'utf8')) as SpaceExport;
  const shown = space.entries.filter((entry) => isVenue(entry) && isShown(entry));
  for (const entry of shown.slice(smallCount)) entry.fields.hidden = { en: true };
  const small = path.join(folder, `space-${smallCount}-places.json`);
  fs.writeFileSync(small, JSON.stringify(space));
  return { large, small, counts: { large: shown.length, small: Math.min(smallCount, shown.length) } };
}
