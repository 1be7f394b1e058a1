/*
 * Routes plain HTTP requests by path. `/api` and `/health` go to Yoga once the declared body size
 * passes, `/dev/outbox` lists mail when a data folder is set, and the rest gets a 404.
 */
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';

import type { MemberYoga } from '../graphql/yoga';
import type { Logger } from '../log';
import { describeError } from '../log';
import { readOutbox } from '../mail/outbox';

export interface HandlerOptions {
  yoga: MemberYoga;
  /**
   * Inclusive: a body of exactly this many bytes is accepted.
   */
  maxRequestBytes: number;
  /** Set only in development mode: the data folder whose outbox /dev/outbox lists. */
  devDataDir?: string;
  logger: Logger;
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // The length is counted in bytes of the serialized text, since a character such as é takes two
  // bytes in UTF-8 and a character count would cut the body short.
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

function refuse(res: ServerResponse, status: number, message: string): void {
  // The body was not read: close the connection rather than parse what follows.
  res.setHeader('connection', 'close');
  // Uses the GraphQL error shape, so a client of `/api` can read this refusal like any other.
  sendJson(res, status, { errors: [{ message }] });
}

/** A POST must say its size up front, and the size must be within the limit. */
function bodyProblem(req: IncomingMessage, maxBytes: number): [number, string] | null {
  if (req.method !== 'POST') return null;
  const length = req.headers['content-length'];
  // A chunked upload lands here, because it carries no content-length.
  if (length === undefined) return [411, 'A request body needs a content-length.'];
  // With a limit of 1000, "1000" passes while "1001" and "12a" get 413.
  if (!/^\d+$/.test(length) || Number(length) > maxBytes)
    return [413, `A request body may hold at most ${maxBytes} bytes.`];
  return null;
}

export function createRequestHandler({
  yoga,
  maxRequestBytes,
  devDataDir,
  logger,
}: HandlerOptions): RequestListener {
  return (req, res) => {
    // `req.url` usually holds only path and query, so URL needs a base; its host is not used.
    // Matching on `pathname` lets `/api?x=1` still reach Yoga.
    const url = new URL(req.url ?? '/', 'http://member.invalid');
    if (url.pathname === '/api' || url.pathname === '/health') {
      const problem = bodyProblem(req, maxRequestBytes);
      if (problem) return refuse(res, ...problem);
      void yoga.requestListener(req, res);
      return;
    }
    if (devDataDir !== undefined && url.pathname === '/dev/outbox' && req.method === 'GET') {
      const to = url.searchParams.get('to');
      if (!to) return sendJson(res, 400, { error: 'Say whose messages: /dev/outbox?to=ADDRESS' });
      readOutbox(devDataDir, to).then(
        (messages) => sendJson(res, 200, messages),
        (error: unknown) => {
          // The details go to the log only; the response carries a fixed sentence.
          logger.error('outbox read failed', describeError(error));
          sendJson(res, 500, { error: 'The outbox could not be read.' });
        },
      );
      return;
    }
    sendJson(res, 404, { error: 'Not found' });
  };
}
