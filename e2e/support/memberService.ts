import { e2eSettings } from './settings';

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
  const answer = (await response.json()) as { data?: unknown; errors?: { message: string }[] };
  if (!response.ok || answer.errors) {
    throw new Error(`requestPasswordlessLogin failed (${response.status}): ${JSON.stringify(answer.errors)}`);
  }
}

/** The web link of the newest sign-in e-mail to `email`, from the development outbox. */
export async function latestWebSignInLink(email: string): Promise<string> {
  const { memberUrl, webUrl } = e2eSettings();
  const response = await fetch(`${memberUrl}/dev/outbox?to=${encodeURIComponent(email)}`);
  if (!response.ok) throw new Error(`The outbox answered ${response.status}`);
  const [newest] = (await response.json()) as OutboxMessage[];
  const link = newest?.links.find((candidate) => candidate.startsWith(`${webUrl}/auth/`));
  if (!link) throw new Error(`No sign-in web link to ${email} in the outbox: ${JSON.stringify(newest ?? null)}`);
  return link;
}
