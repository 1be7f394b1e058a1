/*
 * Answers the paths outside the delivery API. Each pattern takes a single path segment, and false
 * means that nothing was written, which leaves the 404 to the caller.
 */
import type { ServerResponse } from 'node:http';

import { sendBytes, sendText } from './respond';
import { renderArtwork } from '../artwork/catalogue';
import { PAGES } from '../pages/pages';

const FILE_PATH = /^\/files\/([^/]+)$/;
const PAGE_PATH = /^\/pages\/([^/]+)$/;

/** Serves pictures, web pages and the root greeting; false when the path is none of them. */
export function serveStatic(pathname: string, res: ServerResponse): boolean {
  const file = FILE_PATH.exec(pathname);
  if (file) {
    const artwork = renderArtwork(file[1]);
    if (!artwork) return false;
    sendBytes(res, artwork.contentType, artwork.body, 3600);
    return true;
  }
  const page = PAGE_PATH.exec(pathname);
  if (page) {
    // Own keys only: a name such as "constructor" would otherwise find a member inherited from
    // Object.
    if (!Object.hasOwn(PAGES, page[1])) return false;
    sendBytes(res, 'text/html; charset=utf-8', Buffer.from(PAGES[page[1]]), 300);
    return true;
  }
  if (pathname === '/') {
    sendText(res, 200, 'Tulvo content service\n');
    return true;
  }
  return false;
}
