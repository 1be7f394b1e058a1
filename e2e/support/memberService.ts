/*
 * Gives the tests a view of the member service from outside the app, by three routes: its GraphQL
 * endpoint, its development outbox and its SQLite file. A link can be fetched only after something
 * has requested it, either the app's screen or requestSignInLink. The database readers share one
 * helper that opens and closes a connection per call.
 */
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { e2eSettings } from './settings';
import { SQLITE_FILE_NAME } from '../../services/member/src/db/engine';

interface OutboxMessage {
  to: string;
  subject: string;
  links: string[];
}

const REQUEST_LINK = `mutation RequestLink($email: String!, $language: String!) {
  requestPasswordlessLogin(email: $email, language: $language) { expires_at is_new_user }
}`;

/** Asks the member service to e-mail a sign-in link, as the sign-in screen does. */
export async function requestSignInLink(email: string, language = 'en'): Promise<void> {
  const response = await fetch(`${e2eSettings().memberUrl}/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: REQUEST_LINK, variables: { email, language } }),
  });
  // The body is parsed before the status is looked at, so a reply that is not JSON rejects here
  // with a parse error.
  const answer = (await response.json()) as { data?: unknown; errors?: { message: string }[] };
  // GraphQL can report errors in a reply with status 200, so both signs of failure are checked.
  if (!response.ok || answer.errors) {
    throw new Error(`requestPasswordlessLogin failed (${response.status}): ${JSON.stringify(answer.errors)}`);
  }
}

/** The web link of the newest sign-in e-mail to `email`, from the development outbox. */
export async function latestWebSignInLink(email: string): Promise<string> {
  const { memberUrl, webUrl } = e2eSettings();
  // Encoding matters for addresses with a "+", which a query string would otherwise turn into a
  // space.
  const response = await fetch(`${memberUrl}/dev/outbox?to=${encodeURIComponent(email)}`);
  if (!response.ok) throw new Error(`The outbox answered ${response.status}`);
  // Relies on the outbox listing the newest message first. An empty list leaves `newest`
  // undefined, and the error below then prints null.
  const [newest] = (await response.json()) as OutboxMessage[];
  // A message holds several links at most one kind of which is wanted: those under the web build's
  // /auth/ path.
  const link = newest?.links.find((candidate) => candidate.startsWith(`${webUrl}/auth/`));
  if (!link)
    throw new Error(`No sign-in web link to ${email} in the outbox: ${JSON.stringify(newest ?? null)}`);
  return link;
}

export interface RegisteredDocument {
  first_name: string | null;
  last_name: string | null;
  identity_type: string | null;
  citizenship_id: string | null;
  citizenship_date: string | null;
  registered_at: string | null;
}

/** The identity document the member service stored for an e-mail address, read from its database file. */
export function registeredDocument(email: string): RegisteredDocument | undefined {
  // `get` yields undefined when no row matches, so an unknown address is not an error.
  return readDatabase((database) =>
    database
      .prepare(
        'SELECT first_name, last_name, identity_type, citizenship_id, citizenship_date, registered_at FROM members WHERE email = ?',
      )
      .get(email),
  ) as RegisteredDocument | undefined;
}

export interface RecordedCheckIn {
  venue_contentful_id: string;
  admission_code: number | null;
  children_admitted: number;
}

/** The admissions the member service stored for a member, read from its database file. */
export function recordedCheckIns(memberId: number): RecordedCheckIn[] {
  // Ordered by id so that results compare predictably; a member without admissions gives an empty
  // array.
  return readDatabase((database) =>
    database
      .prepare(
        'SELECT venue_contentful_id, admission_code, children_admitted FROM check_ins WHERE member_id = ? ORDER BY id',
      )
      .all(memberId),
  ) as RecordedCheckIn[];
}

function readDatabase<T>(read: (database: BetterSqlite3.Database) => T): T {
  // Read-only, so a test cannot change the service's data through this connection.
  const database = new BetterSqlite3(path.join(e2eSettings().memberDataDir, SQLITE_FILE_NAME), {
    readonly: true,
  });
  try {
    // `read` must finish its work synchronously and return plain rows: the connection is closed as
    // soon as it returns or throws, so a statement or iterator handed out would be unusable.
    return read(database);
  } finally {
    database.close();
  }
}
