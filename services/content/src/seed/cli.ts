import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { DEFAULTS } from '../defaults';
import { readSeedCommand, USAGE } from './cliOptions';
import { localDay } from './days';
import { generateSeed } from './generateSeed';

// Writes the seed space to a file, for serving with CONTENT_SEED_FILE or for importing elsewhere.
// Its page links name the service at its default address.

function main(): void {
  const command = readSeedCommand(process.argv.slice(2), {
    day: localDay(new Date()),
    out: path.resolve(__dirname, '../../seed/space.json'),
  });
  const seed = generateSeed({
    day: command.day,
    scale: command.scale,
    spaceId: DEFAULTS.spaceId,
    linkOrigin: `http://${DEFAULTS.host}:${DEFAULTS.port}`,
  });
  const out = path.resolve(command.out);
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(out, `${JSON.stringify(seed, null, 2)}\n`);
  process.stdout.write(
    `wrote ${seed.entries.length} entries and ${seed.assets.length} assets for the week of ${command.day} to ${out}\n`,
  );
}

try {
  main();
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n${USAGE}\n`);
  process.exit(2);
}
