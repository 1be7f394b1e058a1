/*
 * Checks how delivered addresses turn into app links, using a table of link, expected result
 * pairs. The prefixes are built once by appLinkPrefixes and passed to parseLink for each row, so
 * the two functions are tested together. A last test adds the address a browser build is served
 * from.
 */
import { appLinkPrefixes, parseLink, type AppLink } from '../linkTable';

const WEB = 'https://tulvo.app';
const prefixes = appLinkPrefixes(WEB);

const signIn = (token: string): AppLink => ({ kind: 'signIn', token });
const checkIn = (id: string): AppLink => ({ kind: 'checkIn', id });

// Two rows worth tracing: auth/first/auth/second splits at the marker into an empty piece, first/
// and second, and the piece at index 1 is the token. For a check-in, pin%5FV%20123 is decoded to
// pin_V 123 before pin_ is removed, so an encoded underscore still counts.
test.each<[string, string, AppLink | null]>([
  ['scheme sign-in', 'tulvo://auth/T0k3n', signIn('T0k3n')],
  ['web sign-in', 'https://tulvo.app/auth/T0k3n', signIn('T0k3n')],
  ['prefix in another case', 'HTTPS://Tulvo.App/auth/T0k3n', signIn('T0k3n')],
  ['sign-in below a path', 'https://tulvo.app/en/auth/T0k3n', signIn('T0k3n')],
  ['token up to a further marker', 'tulvo://auth/first/auth/second', signIn('first/')],
  ['token kept as sent', 'tulvo://auth/a%2Fb', signIn('a%2Fb')],
  ['marker without a token', 'tulvo://auth/', null],

  ['scheme check-in code', 'tulvo://check-in/pin_V123', checkIn('V123')],
  ['web check-in code', 'https://tulvo.app/check-in/pin_V123', checkIn('V123')],
  ['code without "pin_"', 'tulvo://check-in/V123', checkIn('V123')],
  ['only the first "pin_" goes', 'tulvo://check-in/pin_pin_V1', checkIn('pin_V1')],
  ['trailing slash and query', 'tulvo://check-in/pin_V123/?from=qr#top', checkIn('V123')],
  ['percent-encoded code', 'tulvo://check-in/pin%5FV%20123', checkIn('V 123')],
  ['malformed percent-encoding', 'tulvo://check-in/pin_%E0%A4%A', null],
  ['no code', 'tulvo://check-in/', null],
  ['a further segment', 'tulvo://check-in/pin_V123/extra', null],

  ['look-alike host', 'https://tulvo.app.evil.example/auth/T0k3n', null],
  ['look-alike host without a dot', 'https://tulvo.appx/check-in/pin_V1', null],
  ['other scheme', 'tulvox://auth/T0k3n', null],
  ['plain http of the web address', 'http://tulvo.app/auth/T0k3n', null],
  ['our link inside a foreign one', 'https://evil.example/?next=tulvo://auth/T0k3n', null],
  ['foreign sign-in link', 'https://evil.example/auth/T0k3n', null],
  ['unknown path', 'tulvo://venues/123', null],
  ['bare prefix', 'tulvo://', null],
  ['empty', '', null],
  ['garbage', '%%% auth/ \\', null],
])('%s: %s', (_case, url, expected) => {
  expect(parseLink(url, prefixes)).toEqual(expected);
});

test('the browser build also owns the address it is served from', () => {
  const served = appLinkPrefixes(WEB, 'http://localhost:8081');
  expect(served).toEqual(['tulvo://', 'https://tulvo.app/', 'http://localhost:8081/']);
  expect(parseLink('http://localhost:8081/auth/T0k3n', served)).toEqual(signIn('T0k3n'));
  // The same link matches no prefix once the served address is left out.
  expect(parseLink('http://localhost:8081/auth/T0k3n', prefixes)).toBeNull();
});
