/*
 * Writes whole responses in one go, so nothing may be sent after a call. Text is turned into bytes
 * first because Content-Length counts bytes, not characters: "é" is one character but two bytes in
 * UTF-8.
 */
import type { ServerResponse } from 'node:http';

export const DELIVERY_JSON = 'application/vnd.contentful.delivery.v1+json; charset=utf-8';

export function sendJson(res: ServerResponse, status: number, body: unknown, requestId: string): void {
  const bytes = Buffer.from(JSON.stringify(body));
  res.writeHead(status, {
    'Content-Type': DELIVERY_JSON,
    'Content-Length': bytes.length,
    'X-Contentful-Request-Id': requestId,
  });
  res.end(bytes);
}

/**
 * The status is fixed at 200, and `public` lets shared caches keep the body as well.
 */
export function sendBytes(
  res: ServerResponse,
  contentType: string,
  body: Buffer,
  maxAgeSeconds: number,
): void {
  res.writeHead(200, {
    'Content-Type': contentType,
    'Content-Length': body.length,
    'Cache-Control': `public, max-age=${maxAgeSeconds}`,
  });
  res.end(body);
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  const bytes = Buffer.from(text);
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': bytes.length });
  res.end(bytes);
}
