import { randomUUID } from 'node:crypto';
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import type { Space } from '../space/space';
import { ApiError, notFound } from './apiError';
import { applyCors } from './cors';
import { answerDelivery, type DeliverySettings } from './deliveryApi';
import { sendJson } from './respond';
import { serveStatic } from './staticFiles';

export interface HandlerSettings extends DeliverySettings {
  allowedOrigins: readonly string[];
  /** "name:port" put into file addresses when the request names no usable Host. */
  defaultFileHost: string;
}

const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** Files are addressed at the host the client reached us by, so a phone on the network gets a usable address. */
function fileHost(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host !== undefined && HOST_HEADER.test(host) ? host : fallback;
}

/** The request target, in origin form (a path) or absolute form (a whole address). */
function requestTarget(target: string): URL {
  try {
    return target.startsWith('/') ? new URL(`http://content.invalid${target}`) : new URL(target);
  } catch {
    throw new ApiError(400, 'BadRequest', 'The request target is not a path or an address.');
  }
}

function handle(req: IncomingMessage, res: ServerResponse, getSpace: () => Space | undefined, settings: HandlerSettings, requestId: string): void {
  if (applyCors(req, res, settings.allowedOrigins)) return;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD, OPTIONS');
    throw new ApiError(405, 'MethodNotAllowed', `${req.method ?? 'This method'} is not allowed; the delivery API is read-only.`);
  }
  const url = requestTarget(req.url ?? '/');
  if (url.pathname.startsWith('/spaces/')) {
    const space = getSpace();
    if (!space) throw new ApiError(503, 'ServiceUnavailable', 'The space is still being loaded; try again in a moment.');
    sendJson(res, 200, answerDelivery(req, url, space, settings, fileHost(req, settings.defaultFileHost)), requestId);
    return;
  }
  if (!serveStatic(url.pathname, res)) throw notFound('Resource', url.pathname);
}

/** The service's request listener, reading the space from `getSpace` (undefined while it loads). */
export function createRequestHandler(getSpace: () => Space | undefined, settings: HandlerSettings): RequestListener {
  return (req, res) => {
    const requestId = randomUUID();
    try {
      handle(req, res, getSpace, settings, requestId);
    } catch (error) {
      const apiError =
        error instanceof ApiError ? error : new ApiError(500, 'ServerError', 'The content service failed to answer.');
      if (!(error instanceof ApiError)) console.error(`request ${requestId} failed:`, error);
      sendJson(res, apiError.status, apiError.body(requestId), requestId);
    }
  };
}
