import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { getOperationAST, parse } from 'graphql';
import { Client } from 'pg';
import { sql, type Kysely } from 'kysely';
import { connectDatabase } from '../../src/db/engine';
import type { Database } from '../../src/db/tables';
import { createLogger } from '../../src/log';
import { createMemberServices, type MemberServices } from '../../src/members/services';
import { DEFAULT_SETTINGS } from '../../src/settings';
import { startMemberServer, type MemberServerOptions } from '../../src/server';
import { readOutbox, type OutboxEntry } from '../../src/mail/outbox';
import { ActivateAccount, CompleteRegistration, LoginV2, RequestPasswordsLogin } from '../documents';

// Answers are checked field by field by the tests' assertions.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

export interface GraphQLAnswer {
  status: number;
  data?: Json;
  errors?: { message: string; extensions?: { code?: string } }[];
}

export interface Backend {
  name: 'sqlite' | 'postgres';
  databaseUrl?: string;
}

/** SQLite always; PostgreSQL too when TEST_DATABASE_URL names one. */
export const backends: Backend[] = [
  { name: 'sqlite' },
  ...(process.env.TEST_DATABASE_URL ? [{ name: 'postgres' as const, databaseUrl: process.env.TEST_DATABASE_URL }] : []),
];

export const START = '2025-06-15T16:00:00.000Z';

export class TestClock {
  private current: number;

  constructor(iso = START) {
    this.current = Date.parse(iso);
  }

  readonly now = (): Date => new Date(this.current);

  advance(ms: number): void {
    this.current += ms;
  }

  set(iso: string): void {
    this.current = Date.parse(iso);
  }
}

/** A private PostgreSQL schema per server, so test files can run side by side. */
async function privateSchema(databaseUrl: string): Promise<{ url: string; drop(): Promise<void> }> {
  const schema = `test_${randomBytes(6).toString('hex')}`;
  const run = async (statement: string) => {
    const client = new Client({ connectionString: databaseUrl });
    await client.connect();
    try {
      await client.query(statement);
    } finally {
      await client.end();
    }
  };
  await run(`create schema ${schema}`);
  const url = new URL(databaseUrl);
  url.searchParams.set('options', `-c search_path=${schema}`);
  return { url: url.toString(), drop: () => run(`drop schema ${schema} cascade`) };
}

let documentNumber = 0;

/** A permanent resident's registration as the app sends it; each call uses a new card number. */
export function prProfile(prSinceDate: string, overrides: Record<string, Json> = {}): Json {
  documentNumber += 1;
  return {
    first_name: 'Amara',
    last_name: 'Okafor',
    identity_type: 'PR',
    pr_info: {
      pr_id: `PA${String(documentNumber).padStart(7, '0')}`,
      pr_since_date: prSinceDate,
      pr_expiry_date: '2030-03-01T05:00:00.000Z',
    },
    birth_date: '1990-04-02T04:00:00.000Z',
    number_of_years_in_canada: 2,
    number_of_children: 2,
    country_of_origin: 'NG',
    preferred_language: 'english',
    postal_code: 'K1A0B1',
    gender: 'female',
    ...overrides,
  };
}

/** Check-in variables as the app sends them. */
export function visit(userId: number, overrides: Record<string, Json> = {}): Record<string, Json> {
  return {
    user_id: userId,
    venue_ostrel_id: 'ost-1',
    venue_contentful_id: 'venueROM',
    venue_salesforce_id: null,
    venue_name_en: 'Royal Ontario Museum',
    visit_date: '2025-06-15T16:00:00.000Z',
    admission_code: 7,
    adults_admitted: 1,
    children_admitted: 0,
    ...overrides,
  };
}

export interface TestService {
  url: string;
  clock: TestClock;
  logLines: string[];
  request(document: string, variables?: Record<string, Json>, token?: string, headers?: Record<string, string>): Promise<GraphQLAnswer>;
  outbox(to: string): Promise<OutboxEntry[]>;
  /** Asks for a link, reads it from the outbox and exchanges it: the member's session token. */
  signIn(email: string): Promise<string>;
  /** A signed-in, registered and activated member. */
  activeMember(email: string, profile?: Json): Promise<{ token: string; id: number }>;
  /** Works on the service's database directly, for what no operation shows (such as erased rows). */
  direct<T>(use: (services: MemberServices) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export async function startTestService(backend: Backend, options: MemberServerOptions = {}): Promise<TestService> {
  const clock = new TestClock();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tulvo-member-'));
  const schema = backend.databaseUrl ? await privateSchema(backend.databaseUrl) : null;
  const logLines: string[] = [];
  const server = await startMemberServer({
    port: 0,
    dataDir,
    databaseUrl: schema?.url,
    devMode: true,
    now: clock.now,
    logger: createLogger('debug', (line) => logLines.push(line)),
    ...options,
  });

  const request: TestService['request'] = async (document, variables = {}, token, headers = {}) => {
    const operationName = getOperationAST(parse(document))?.name?.value;
    const response = await fetch(`${server.url}/api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '', ...headers },
      body: JSON.stringify({ query: document, operationName, variables }),
    });
    return { status: response.status, ...((await response.json()) as Json) };
  };

  const outbox = async (to: string): Promise<OutboxEntry[]> => {
    const response = await fetch(`${server.url}/dev/outbox?to=${encodeURIComponent(to)}`);
    return (await response.json()) as OutboxEntry[];
  };

  const signIn = async (email: string): Promise<string> => {
    const asked = await request(RequestPasswordsLogin, { email, language: 'english' });
    if (asked.errors) throw new Error(`link request failed: ${asked.errors[0].message}`);
    // Read from the outbox folder, so this works with development mode off too.
    const [latest] = await readOutbox(dataDir, email);
    const verificationToken = latest.links[0].replace('tulvo://auth/', '');
    const login = await request(LoginV2, { verificationToken });
    if (login.errors) throw new Error(`login failed: ${login.errors[0].message}`);
    return login.data.loginV2.token as string;
  };

  const activeMember = async (email: string, profile: Json = prProfile('2024-01-10T05:00:00.000Z')) => {
    const token = await signIn(email);
    const registered = await request(CompleteRegistration, { userProfile: profile }, token);
    if (registered.data?.completeRegistration.errors.length !== 0) {
      throw new Error(`registration refused: ${JSON.stringify(registered)}`);
    }
    const activated = await request(ActivateAccount, { token: '' }, token);
    if (activated.errors) throw new Error(`activation failed: ${activated.errors[0].message}`);
    return { token, id: activated.data.activateAccount.id as number };
  };

  return {
    url: server.url,
    clock,
    logLines,
    request,
    outbox,
    signIn,
    activeMember,
    async direct(use) {
      const database = connectDatabase(dataDir, schema?.url);
      const settings = { ...DEFAULT_SETTINGS, dataDir };
      try {
        return await use(createMemberServices(database, settings, clock.now, createLogger('silent')));
      } finally {
        await database.close();
      }
    },
    async close() {
      await server.close();
      await schema?.drop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export function errorCodes(answer: GraphQLAnswer): string[] {
  return (answer.errors ?? []).map((error) => error.extensions?.code ?? error.message);
}

/** Opens `count` pool connections first, so transactions started together really overlap. */
export async function openConnections(db: Kysely<Database>, count: number): Promise<void> {
  await Promise.all(Array.from({ length: count }, () => sql`select 1`.execute(db)));
}
