// The floor of the content service benchmark: a plain HTTP server sending files of a folder as they are,
// with the headers of a delivery API answer. Each file is read once and then sent from memory, the
// quickest a server can send bytes it holds.
//
//   npx tsx bench/content-service/fileServer.ts FOLDER
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const CODINGS: Record<string, string> = { '.gz': 'gzip', '.br': 'br' };

const folder = path.resolve(process.argv[2] ?? '.');
const held = new Map<string, Buffer>();

function contents(name: string): Buffer | undefined {
  if (!held.has(name)) {
    try {
      held.set(name, readFileSync(path.join(folder, name)));
    } catch {
      return undefined;
    }
  }
  return held.get(name);
}

const server = createServer((req, res) => {
  const name = path.basename(decodeURIComponent(new URL(req.url ?? '/', 'http://files.invalid').pathname));
  const body = contents(name);
  if (!body) {
    res.writeHead(404).end();
    return;
  }
  const coding = CODINGS[path.extname(name)];
  res.writeHead(200, {
    'Content-Type': 'application/vnd.contentful.delivery.v1+json; charset=utf-8',
    'Content-Length': body.length,
    ...(coding ? { 'Content-Encoding': coding } : {}),
  });
  res.end(body);
});
server.listen(0, '127.0.0.1', () => {
  process.stdout.write(`listening on http://127.0.0.1:${(server.address() as AddressInfo).port}\n`);
});
process.once('SIGTERM', () => {
  server.closeAllConnections();
  server.close(() => process.exit(0));
});
