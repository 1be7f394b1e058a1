// Serves an exported web build on the loopback address. Paths that name no file get the app's
// index.html, so the page addresses of links (/auth/<token>, /check-in/pin_<code>) open the app;
// so do paths that cannot be read as a file name at all (a damaged link), and the app ignores them.
import fs from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/**
 * The file under `root` that a request path names, or null when the path leaves the folder or
 * cannot be decoded.
 */
export function fileForPath(root, requestPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(`${root}${path.sep}`) ? file : null;
}

async function readableFile(file) {
  const stat = await fs.stat(file).catch(() => null);
  return stat?.isFile() ? file : null;
}

/** Starts serving `root` on 127.0.0.1 at `port` (0: any free port); resolves with its address. */
export function startStaticServer(root, { port = 0 } = {}) {
  const folder = path.resolve(root);
  const server = http.createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    const named = fileForPath(folder, pathname);
    // A readable path with an extension asks for a file; app routes fall back to the page.
    const found =
      (named && (await readableFile(named))) ??
      (named === null || path.extname(pathname) === ''
        ? await readableFile(path.join(folder, 'index.html'))
        : null);
    if (!found) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const body = await fs.readFile(found);
    res.writeHead(200, {
      'content-type': TYPES[path.extname(found)] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': 'no-store',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      resolve({
        url: `http://127.0.0.1:${bound}`,
        port: bound,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
