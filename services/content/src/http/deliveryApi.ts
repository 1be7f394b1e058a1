/*
 * Turns a delivery request into a planned answer: the path picks the space, the environment and
 * either a list of entries or one entity, and the query string refines it. `checkAccess` has to
 * run before `answerDelivery`, which does not look at the token. The path is checked from the
 * outside in, so the 404 names the outermost part that does not match.
 */
import type { IncomingMessage } from 'node:http';

import { accessTokenInvalid, notFound } from './apiError';
import { hasValidToken } from './auth';
import { plannedCollection, plannedEntity, type PlannedAnswer } from '../answers/answerBytes';
import { parseEntryQuery, parseSingleQuery } from '../query/parseQuery';
import { selectEntries } from '../query/runQuery';
import type { Space } from '../space/space';

export interface DeliverySettings {
  spaceId: string;
  accessToken: string;
  environmentId: string;
}

// /spaces/{space}[/environments/{env}]/{entries|assets}[/{id}]; without an environment the API means master.
const ROUTE = /^\/spaces\/([^/]+)(?:\/environments\/([^/]+))?\/(entries|assets)(?:\/([^/]+))?\/?$/;

function decodeSegment(segment: string | undefined): string | undefined {
  if (segment === undefined) return undefined;
  // A malformed escape such as "%zz" makes decodeURIComponent throw; keeping the raw text lets the
  // request end in an ordinary 404 instead of a 500.
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Refuses a `/spaces/…` request without the delivery token, before anything else is looked at. */
export function checkAccess(req: IncomingMessage, url: URL, settings: DeliverySettings): void {
  if (!hasValidToken(req, url.searchParams, settings.accessToken)) throw accessTokenInvalid();
}

/** Works out the answer to an authorised `/spaces/…` request; failures are thrown as ApiError. */
export function answerDelivery(
  url: URL,
  space: Space,
  settings: DeliverySettings,
  fileHost: string,
): PlannedAnswer {
  const match = ROUTE.exec(url.pathname);
  // A path the route does not match still has its space id: "/spaces/abc/tags" splits into "",
  // "spaces", "abc", "tags". A wrong space is thus reported before an unknown resource.
  const spaceId = decodeSegment(match?.[1] ?? url.pathname.split('/')[2]) ?? '';
  if (spaceId !== settings.spaceId) throw notFound('Space', spaceId);
  if (!match) throw notFound('Resource', url.pathname);
  const environmentId = decodeSegment(match[2]) ?? 'master';
  if (environmentId !== settings.environmentId)
    throw notFound('Environment', environmentId, { space: spaceId });
  const resource = match[3];
  const id = decodeSegment(match[4]);
  const where = { environment: environmentId, space: spaceId };

  if (resource === 'entries' && id === undefined) {
    return plannedCollection(selectEntries(space, parseEntryQuery(space, url.searchParams)), fileHost);
  }
  // Reached by `/assets` without an id: only entries can be listed.
  if (id === undefined) throw notFound('Resource', url.pathname);
  const locale = parseSingleQuery(space, url.searchParams);
  const linkType = resource === 'entries' ? 'Entry' : 'Asset';
  const index = space.index(locale);
  const ordinal = index.ordinalOf({ linkType, id });
  if (ordinal === undefined) throw notFound(linkType, id, where);
  return plannedEntity(index, ordinal, locale, fileHost);
}
