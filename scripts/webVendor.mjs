// Copies the library files that the web build loads at run time (worker scripts import them) from
// node_modules into public/vendor, so the app serves them itself and no request leaves its origin.
// Runs after every install.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const VENDOR = path.join(ROOT, 'public', 'vendor');

// Destination name in public/vendor ← file in node_modules.
const FILES = { 'jsQR.js': 'jsqr/dist/jsQR.js' };

fs.mkdirSync(VENDOR, { recursive: true });
for (const [name, source] of Object.entries(FILES)) {
  fs.copyFileSync(path.join(ROOT, 'node_modules', source), path.join(VENDOR, name));
}
