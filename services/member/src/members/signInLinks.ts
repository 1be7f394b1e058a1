import { takeLinkQuota } from './rateLimit';
import { hashToken, newToken } from './secrets';
import { isoAfter, MINUTE_MS, type MemberServices } from './services';
import { startSession } from './sessions';
import { badInput, fieldRefused, tooManyRequests } from '../graphql/errors';
import { mailLanguage, signInMail } from '../mail/signInMail';
import { normalizeEmail } from '../rules/email';

export interface SignInLinkRequest {
  expires_at: string;
  is_new_user: boolean;
}

/**
 * Sends a one-time sign-in link. Known and unknown addresses take the same road and get
 * the same answer, so the answer never tells whether someone is a member.
 */
export async function requestSignInLink(
  services: MemberServices,
  emailText: string,
  languageText: string,
  clientAddress: string,
): Promise<SignInLinkRequest> {
  // One plain address, normalised before it is counted, looked up or handed to the mailer.
  const email = normalizeEmail(emailText);
  if (!email) throw fieldRefused('The e-mail address is not valid.', 'email', 'invalid');
  const language = mailLanguage(languageText);
  if (!language) throw fieldRefused('The language must be english, french, en or fr.', 'language', 'invalid');

  const now = services.now();
  if (!(await takeLinkQuota(services, { address: email, client: clientAddress }, now))) {
    services.logger.warn('sign-in link refused: rate limit', { client: clientAddress });
    throw tooManyRequests();
  }

  const token = newToken();
  const expiresAt = isoAfter(now, services.settings.linkTtlMinutes * MINUTE_MS);
  await services.db.deleteFrom('login_tokens').where('expires_at', '<=', now.toISOString()).execute();
  await services.db
    .insertInto('login_tokens')
    .values({ token_hash: hashToken(token), email, created_at: now.toISOString(), expires_at: expiresAt })
    .execute();
  const { settings } = services;
  await services.mailer.send(
    signInMail(email, language, token, settings.webLinkBase, settings.linkTtlMinutes),
  );
  services.logger.info('sign-in link sent');
  return { expires_at: expiresAt, is_new_user: false };
}

/** Spends a sign-in link token (once, before it expires) for a long-lived session token. */
export async function exchangeSignInLink(
  services: MemberServices,
  verificationToken: string,
): Promise<string> {
  const invalid = badInput('This sign-in link is not valid any more. Ask for a new one.');
  const token = verificationToken.trim();
  if (!token || token.length > 200) throw invalid;
  // Deleting is the atomic "use once": of two requests with the same token only one gets the row.
  const spent = await services.db
    .deleteFrom('login_tokens')
    .where('token_hash', '=', hashToken(token))
    .returning(['email', 'expires_at'])
    .executeTakeFirst();
  if (!spent || spent.expires_at <= services.now().toISOString()) throw invalid;
  const { memberId, token: session } = await startSession(services, spent.email);
  services.logger.info('signed in', { member: memberId });
  return session;
}
