import { randomUUID } from 'node:crypto';
import type { Socket } from 'node:net';

import { ApiError } from './apiError';
import { DELIVERY_JSON } from './respond';

/** What the HTTP parser refused, by its error code, as the API would name it. */
function parserError(code: string | undefined): ApiError {
  switch (code) {
    case 'HPE_HEADER_OVERFLOW':
      return new ApiError(431, 'RequestHeaderFieldsTooLarge', 'The request headers are too large.');
    case 'ERR_HTTP_REQUEST_TIMEOUT':
      return new ApiError(408, 'RequestTimeout', 'The request did not arrive in time.');
    case 'HPE_INVALID_METHOD':
      return new ApiError(
        400,
        'BadRequest',
        'The request method is not one HTTP knows; the delivery API takes GET.',
      );
    default:
      return new ApiError(400, 'BadRequest', 'The request is not valid HTTP.');
  }
}

const REASONS: Record<number, string> = {
  400: 'Bad Request',
  408: 'Request Timeout',
  431: 'Request Header Fields Too Large',
};

/**
 * Listener for the server's `clientError`: a request the parser could not read is answered in the
 * API's error shape, on a connection that is then closed, instead of Node's bare text answer.
 */
export function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const requestId = randomUUID();
  const apiError = parserError(error.code);
  const body = Buffer.from(JSON.stringify(apiError.body(requestId)));
  const head = [
    `HTTP/1.1 ${apiError.status} ${REASONS[apiError.status]}`,
    `Content-Type: ${DELIVERY_JSON}`,
    `Content-Length: ${body.length}`,
    `X-Contentful-Request-Id: ${requestId}`,
    'Connection: close',
  ].join('\r\n');
  socket.end(Buffer.concat([Buffer.from(`${head}\r\n\r\n`), body]));
}
