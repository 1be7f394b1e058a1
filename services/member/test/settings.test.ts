/*
 * Checks how settingsFromEnv turns comma-separated environment values into lists, and that it
 * throws on entries it can't accept.
 */
import { settingsFromEnv } from '../src/settings';

describe('settings from the environment', () => {
  test.each([
    [
      'origins are kept as origins',
      { MEMBER_CORS_ORIGINS: 'https://app.example/, http://127.0.0.1:8081' },
      'corsOrigins',
      ['https://app.example', 'http://127.0.0.1:8081'],
    ],
    [
      'proxies are IP addresses, IPv4 ones in plain form',
      { MEMBER_TRUSTED_PROXIES: '10.0.0.2, ::ffff:10.0.0.3, fd00::1' },
      'trustedProxies',
      ['10.0.0.2', '10.0.0.3', 'fd00::1'],
    ],
    ['no proxy is trusted by default', {}, 'trustedProxies', []],
  ] as const)('%s', (_, env, name, expected) => {
    expect(settingsFromEnv(env)[name]).toEqual(expected);
  });

  test.each([
    ['the opaque origin', { MEMBER_CORS_ORIGINS: 'null' }, 'MEMBER_CORS_ORIGINS'],
    ['a wildcard origin', { MEMBER_CORS_ORIGINS: '*' }, 'MEMBER_CORS_ORIGINS'],
    ['an origin with a path', { MEMBER_CORS_ORIGINS: 'https://app.example/app' }, 'MEMBER_CORS_ORIGINS'],
    ['a proxy by name', { MEMBER_TRUSTED_PROXIES: 'proxy.internal' }, 'MEMBER_TRUSTED_PROXIES'],
  ])('%s stops the start with a message naming the setting', (_, env, name) => {
    // Given a string, toThrow looks for it inside the message, so the wording may change as long
    // as the variable is named.
    expect(() => settingsFromEnv(env)).toThrow(name);
  });
});
