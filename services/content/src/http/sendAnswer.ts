import type { IncomingMessage, ServerResponse } from 'node:http';

import { chooseCoding } from './acceptEncoding';
import { DELIVERY_JSON } from './respond';
import type { CachedAnswer, Coding } from '../answers/answerCache';

/** Below this, compressing saves less than it costs. */
const MIN_COMPRESSED_BYTES = 1024;

/** True when an If-None-Match header names `etag` (compared weakly, as that header is) or says "*". */
function matchesTag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  return header.split(',').some((tag) => {
    const trimmed = tag.trim();
    return trimmed === '*' || trimmed.replace(/^W\//, '') === etag;
  });
}

function addVary(res: ServerResponse, name: string): void {
  const vary = res.getHeader('Vary');
  res.setHeader('Vary', vary ? `${String(vary)}, ${name}` : name);
}

/**
 * Sends a 200 answer: compressed when the client takes gzip or brotli, and as 304 Not Modified without
 * a body when the client already holds these very bytes.
 */
export async function sendAnswer(
  req: IncomingMessage,
  res: ServerResponse,
  answer: CachedAnswer,
  requestId: string,
): Promise<void> {
  const coding: Coding | undefined =
    answer.length >= MIN_COMPRESSED_BYTES ? chooseCoding(req.headers['accept-encoding']) : undefined;
  const etag = answer.etag(coding);
  const sendHeaders = (status: number, headers: Record<string, string | number> = {}) => {
    addVary(res, 'Accept-Encoding');
    res.writeHead(status, { ETag: etag, 'X-Contentful-Request-Id': requestId, ...headers });
  };
  if (matchesTag(req.headers['if-none-match'], etag)) {
    sendHeaders(304);
    res.end();
    return;
  }
  if (coding) {
    const body = await answer.encoded(coding);
    sendHeaders(200, {
      'Content-Type': DELIVERY_JSON,
      'Content-Length': body.length,
      'Content-Encoding': coding,
    });
    res.end(body);
    return;
  }
  sendHeaders(200, { 'Content-Type': DELIVERY_JSON, 'Content-Length': answer.length });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const body = answer.asItIs();
  if (Buffer.isBuffer(body)) {
    res.end(body);
    return;
  }
  // Corked, the views leave together in vectored writes.
  res.cork();
  body.writeTo((part) => res.write(part));
  res.uncork();
  res.end();
}
