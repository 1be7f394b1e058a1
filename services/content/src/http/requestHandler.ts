/*
 * Takes a request from its CORS headers to a finished response. Paths under `/spaces/` pass the
 * token check and the answer cache; other paths go to the static files. Failures in `handle` are
 * thrown and become JSON errors in one place, the listener's catch. Cached answers live beside the
 * space they were made from, so a new space starts with an empty cache.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';

import { ApiError, notFound } from './apiError';
import { applyCors } from './cors';
import { answerDelivery, checkAccess, type DeliverySettings } from './deliveryApi';
import { sendJson } from './respond';
import { sendAnswer } from './sendAnswer';
import { serveStatic } from './staticFiles';
import { AnswerCache } from '../answers/answerCache';
import type { Space } from '../space/space';

export interface HandlerSettings extends DeliverySettings {
  allowedOrigins: readonly string[];
  /** "name:port" put into file addresses when the request names no usable Host. */
  defaultFileHost: string;
}

/**
 * The host ends up in file addresses and in the cache key, so only a name or a bracketed IPv6
 * address with an optional port passes: "localhost:4010" does, "a/b" gives the fallback.
 */
const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** Files are addressed at the host the client reached us by, so a phone on the network gets a usable address. */
function fileHost(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host !== undefined && HOST_HEADER.test(host) ? host : fallback;
}

/** The request target, in origin form (a path) or absolute form (a whole address). */
function requestTarget(target: string): URL {
  try {
    // Joined as text, not resolved against a base, so that in "//x/y" the `x` stays part of the
    // path instead of being read as a host.
    return target.startsWith('/') ? new URL(`http://content.invalid${target}`) : new URL(target);
  } catch {
    throw new ApiError(400, 'BadRequest', 'The request target is not a path or an address.');
  }
}

interface Served {
  space: Space;
  answers: AnswerCache;
}

async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  served: Served | undefined,
  settings: HandlerSettings,
  requestId: string,
): Promise<void> {
  // Runs first so that error answers carry the CORS headers too; without them a page in the
  // browser could not read the error body.
  if (applyCors(req, res, settings.allowedOrigins)) return;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD, OPTIONS');
    throw new ApiError(
      405,
      'MethodNotAllowed',
      `${req.method ?? 'This method'} is not allowed; the delivery API is read-only.`,
    );
  }
  const url = requestTarget(req.url ?? '/');
  if (url.pathname.startsWith('/spaces/')) {
    if (!served)
      throw new ApiError(
        503,
        'ServiceUnavailable',
        'The space is still being loaded; try again in a moment.',
      );
    // Must come before the cache lookup: the key does not contain the Authorization header, so a
    // stored answer would otherwise go out without a token check.
    checkAccess(req, url, settings);
    const host = fileHost(req, settings.defaultFileHost);
    const answer = served.answers.forRequest(`${host} ${url.pathname}${url.search}`, () =>
      answerDelivery(url, served.space, settings, host),
    );
    await sendAnswer(req, res, answer, requestId);
    return;
  }
  if (!serveStatic(url.pathname, res)) throw notFound('Resource', url.pathname);
}

/** The service's request listener, reading the space from `getSpace` (undefined while it loads). */
export function createRequestHandler(
  getSpace: () => Space | undefined,
  settings: HandlerSettings,
): RequestListener {
  let served: Served | undefined;
  const current = (): Served | undefined => {
    const space = getSpace();
    if (!space) return undefined;
    // Compared by identity: the cache is kept as long as `getSpace` returns the same object. A
    // request already under way keeps the pair it started with.
    if (served?.space !== space) served = { space, answers: new AnswerCache(space.fingerprint) };
    return served;
  };
  return (req, res) => {
    const requestId = randomUUID();
    handle(req, res, current(), settings, requestId).catch((error: unknown) => {
      const apiError =
        error instanceof ApiError
          ? error
          : new ApiError(500, 'ServerError', 'The content service failed to answer.');
      if (!(error instanceof ApiError)) console.error(`request ${requestId} failed:`, error);
      // Once the head is out, a second status cannot be sent; cutting the connection shows the
      // client that the answer is incomplete.
      if (res.headersSent) res.destroy();
      else sendJson(res, apiError.status, apiError.body(requestId), requestId);
    });
  };
}
