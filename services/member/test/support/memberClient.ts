import { getOperationAST, parse } from 'graphql';

import { ActivateAccount, CompleteRegistration, LoginV2, RequestPasswordsLogin } from '../documents';

// Answers are checked field by field where they are used.
export type Json = any;

export interface GraphQLAnswer {
  status: number;
  data?: Json;
  errors?: { message: string; extensions?: { code?: string } }[];
}

export interface OutboxMessage {
  to: string;
  subject: string;
  text: string;
  links: string[];
  sentAt: string;
}

// Unique across the processes that share one service (each spec file runs in its own).
const DOCUMENT_PREFIX = `PA${process.pid.toString(36).toUpperCase()}${Date.now().toString(36).slice(-4).toUpperCase()}`;
let documentNumber = 0;

/** A permanent resident's registration as the app sends it; each call uses a new card number. */
export function prProfile(prSinceDate: string, overrides: Record<string, Json> = {}): Json {
  documentNumber += 1;
  return {
    first_name: 'Amara',
    last_name: 'Okafor',
    identity_type: 'PR',
    pr_info: {
      pr_id: `${DOCUMENT_PREFIX}${String(documentNumber).padStart(4, '0')}`,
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

export interface MemberClient {
  request(
    document: string,
    variables?: Record<string, Json>,
    token?: string,
    headers?: Record<string, string>,
  ): Promise<GraphQLAnswer>;
  /** The development outbox endpoint. */
  outbox(to: string): Promise<OutboxMessage[]>;
  /** Asks for a link, reads it from the outbox and exchanges it: the member's session token. */
  signIn(email: string): Promise<string>;
  /** A signed-in, registered and activated member. */
  activeMember(email: string, profile?: Json): Promise<{ token: string; id: number }>;
}

/** Talks to a member service the way the app does; `readMail` defaults to the outbox endpoint. */
export function memberClient(url: string, readMail?: (to: string) => Promise<OutboxMessage[]>): MemberClient {
  const request: MemberClient['request'] = async (document, variables = {}, token, headers = {}) => {
    const operationName = getOperationAST(parse(document))?.name?.value;
    const response = await fetch(`${url}/api`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: token ? `Bearer ${token}` : '',
        ...headers,
      },
      body: JSON.stringify({ query: document, operationName, variables }),
    });
    return { status: response.status, ...((await response.json()) as Json) };
  };

  const outbox = async (to: string): Promise<OutboxMessage[]> => {
    const response = await fetch(`${url}/dev/outbox?to=${encodeURIComponent(to)}`);
    return (await response.json()) as OutboxMessage[];
  };

  const signIn = async (email: string): Promise<string> => {
    const asked = await request(RequestPasswordsLogin, { email, language: 'english' });
    if (asked.errors) throw new Error(`link request failed: ${asked.errors[0].message}`);
    const [latest] = await (readMail ?? outbox)(email);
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

  return { request, outbox, signIn, activeMember };
}
