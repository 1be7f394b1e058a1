// Stops early, saying what to install, when this Node.js does not match the project's engines.
import fs from 'node:fs';

import { describeRange, satisfies } from './lib/nodeVersion.mjs';

const { engines } = JSON.parse(fs.readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
const range = engines?.node;
if (!range) {
  console.error('check-node: package.json names no engines.node range');
  process.exit(1);
}
if (!satisfies(process.versions.node, range)) {
  console.error(
    `This is Node.js ${process.versions.node}; the project needs ${range} (package.json engines.node).\n` +
      `Install Node.js ${describeRange(range)}, then run this again.`,
  );
  process.exit(1);
}
console.log(`Node.js ${process.versions.node} matches ${range}`);
