import { WEB_LINK_BASE } from '../utils/settings';

export const APP_SCHEME_PREFIX = 'tulvo://';

/** A link the app acts on: a sign-in token from an e-mail, or a place's code from a check-in QR code. */
export type AppLink = { kind: 'signIn'; token: string } | { kind: 'checkIn'; id: string };

const SIGN_IN_MARKER = 'auth/';
const CHECK_IN_PATH = /^check-in\/([^/?#]+)\/?(?:[?#].*)?$/;

const withTrailingSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);

/**
 * The app's own link prefixes: its scheme and its web-link address. The browser build also owns the
 * address it is served from, since links reach it as the page address.
 */
export function appLinkPrefixes(webLinkBase: string = WEB_LINK_BASE, pageOrigin?: string): string[] {
  const webBases = [webLinkBase, pageOrigin].filter((base): base is string => Boolean(base));
  return [APP_SCHEME_PREFIX, ...webBases.map(withTrailingSlash)];
}

function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * What a delivered link asks for. Only links under one of the app's own prefixes count: a sign-in
 * link elsewhere (a look-alike domain, a link inside another app's link) is ignored, so nobody can
 * sign the member in with a token of their choosing from a foreign page.
 */
export function parseLink(url: string, prefixes: readonly string[]): AppLink | null {
  const prefix = prefixes.find((candidate) => url.toLowerCase().startsWith(candidate.toLowerCase()));
  if (prefix === undefined) return null;
  const rest = url.slice(prefix.length);

  if (rest.includes(SIGN_IN_MARKER)) {
    // The token runs to the end of the link, or to a further marker when there is one.
    const token = rest.split(SIGN_IN_MARKER)[1];
    return token ? { kind: 'signIn', token } : null;
  }

  const segment = CHECK_IN_PATH.exec(rest)?.[1];
  const id = segment === undefined ? null : decoded(segment);
  return id === null ? null : { kind: 'checkIn', id: id.replace('pin_', '') };
}
