// Test support: real sign-ins against the local member service that the Jest set-up starts.
import { setTokenSource } from '../services/member/authorization';
import type { MemberApi } from '../services/member/memberApi';
import type { CompleteRegistrationInput } from '../services/member/types';

function serviceUrl(): string {
  const url = process.env.TULVO_TEST_MEMBER_URL;
  if (!url) throw new Error('No local member service: TULVO_TEST_MEMBER_URL is not set by the Jest set-up.');
  return url;
}

let sequence = 0;

/** An address no other test uses, so sign-in limits and outboxes stay apart. */
export const uniqueEmail = (label: string): string =>
  `${label}.${process.pid}.${Date.now().toString(36)}.${sequence++}@example.com`;

/** A document number no other test uses (one account per document). */
export const uniqueDocumentNumber = (): string =>
  `PA${process.pid}${Date.now().toString(36).toUpperCase()}${sequence++}`;

interface OutboxMessage {
  to: string;
  links: string[];
}

/** The links of the latest e-mail to that address, read from the development outbox. */
export async function latestSignInLinks(email: string): Promise<string[]> {
  const response = await fetch(`${serviceUrl()}/dev/outbox?to=${encodeURIComponent(email)}`);
  const [latest] = (await response.json()) as OutboxMessage[];
  return latest?.links ?? [];
}

async function latestSignInToken(email: string): Promise<string> {
  const links = await latestSignInLinks(email);
  const token = links.map((link) => /auth\/([^/?#]+)/.exec(link)?.[1]).find(Boolean);
  if (!token) throw new Error(`No sign-in link was sent to ${email}`);
  return token;
}

/** Requests a sign-in link, reads it from the development outbox and spends it: the session token. */
export async function signIn(api: MemberApi, email: string): Promise<string> {
  await api.requestPasswordlessLogin(email, 'en');
  return api.loginV2(await latestSignInToken(email));
}

const isoDay = (daysAgo: number) =>
  new Date(Date.now() - daysAgo * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);

/** A permanent resident of two years: eligible. */
export const eligibleProfile = (
  overrides: Partial<CompleteRegistrationInput> = {},
): CompleteRegistrationInput => ({
  first_name: 'Amina',
  last_name: 'Haddad',
  identity_type: 'PR',
  pr_info: { pr_id: uniqueDocumentNumber(), pr_since_date: isoDay(730), pr_expiry_date: isoDay(-1095) },
  birth_date: '1990-04-12',
  number_of_years_in_canada: 2,
  number_of_children: 1,
  country_of_origin: 'MA',
  preferred_language: 'english',
  postal_code: 'H2X 1Y4',
  gender: 'female',
  ...overrides,
});

/** A new member, registered and activated at the service: the session token. */
export async function activatedMember(api: MemberApi, label = 'member'): Promise<string> {
  const token = await signIn(api, uniqueEmail(label));
  setTokenSource(() => token);
  const { errors } = await api.completeRegistration(eligibleProfile());
  if (errors.length) throw new Error(`Registration refused: ${errors.join(', ')}`);
  await api.activateAccount();
  return token;
}
