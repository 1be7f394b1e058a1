/*
 * Turns a language name and a sign-in token into a ready message, without sending it.
 * `mailLanguage` reduces the client's wording to a code, which `signInMail` then uses to pick the
 * text.
 */
import type { OutgoingMail } from './mailer';

export type MailLanguage = 'en' | 'fr';

/** The sign-up screen sends "english"; the sign-in screen sends the interface language. */
export function mailLanguage(language: string): MailLanguage | null {
  // " French " becomes "fr"; a word outside the four gives null, and the caller decides what that
  // means.
  const value = language.trim().toLowerCase();
  if (value === 'english' || value === 'en') return 'en';
  if (value === 'french' || value === 'fr') return 'fr';
  return null;
}

export function signInMail(
  to: string,
  language: MailLanguage,
  token: string,
  webLinkBase: string,
  validMinutes: number,
): OutgoingMail {
  // Both links carry the same token, so they are two ways to open one sign-in. The token goes in
  // unencoded and must already be fit for a URL path.
  const appLink = `tulvo://auth/${token}`;
  const webLink = `${webLinkBase}/auth/${token}`;
  // Both languages are built and one is picked by key, so a new MailLanguage without its text
  // fails type checking. `validMinutes` only words the message; the expiry is not set here.
  const texts = {
    en: {
      subject: 'Your Tulvo sign-in link',
      lines: [
        'Hello,',
        '',
        'Open this link on your phone to sign in to Tulvo:',
        appLink,
        '',
        'If the app does not open, use this link instead:',
        webLink,
        '',
        `The link works once and expires in ${validMinutes} minutes. If you did not ask to sign in, you can ignore this e-mail.`,
        '',
        'Tulvo',
      ],
    },
    fr: {
      subject: 'Votre lien de connexion Tulvo',
      lines: [
        'Bonjour,',
        '',
        'Ouvrez ce lien sur votre téléphone pour vous connecter à Tulvo :',
        appLink,
        '',
        'Si l’application ne s’ouvre pas, utilisez plutôt ce lien :',
        webLink,
        '',
        `Ce lien ne fonctionne qu’une fois et expire dans ${validMinutes} minutes. Si vous n’avez pas demandé à vous connecter, vous pouvez ignorer ce courriel.`,
        '',
        'Tulvo',
      ],
    },
  }[language];
  return { to, subject: texts.subject, text: texts.lines.join('\n'), links: [appLink, webLink] };
}
