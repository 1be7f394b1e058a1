/* eslint-disable @typescript-eslint/no-require-imports -- settings are chosen at load, so each case loads them anew */
import Constants from 'expo-constants';

import { chooseEnvironment, type Environments } from '../settings';

/**
 * The sets as the running test environment's own app config provides them, used as the expected
 * values.
 */
const configured = () => (Constants.expoConfig?.extra as { environments: Environments }).environments;

describe('chooseEnvironment', () => {
  // Plain strings take the place of the sets, so the result shows directly which one was picked.
  const environments = { production: 'production', staging: 'staging' } as unknown as Environments;

  // The identifier must match in full: 'com.tulvo.app.staging' begins like a production one but
  // gets staging, as do empty and null.
  test.each([
    ['com.tulvo.app', 'production'],
    ['com.ostrel.tulvo', 'production'],
    ['com.tulvo.app.staging', 'staging'],
    ['com.tulvo', 'staging'],
    ['', 'staging'],
    [null, 'staging'],
  ])('%p runs against %s', (applicationId, expected) => {
    expect(chooseEnvironment(applicationId, environments)).toBe(expected);
  });
});

describe('settings at load', () => {
  // Makes the next require run the load-time choice again. Factories registered with doMock
  // survive this, so the case that needs the real expo-application has to run before the one that
  // mocks it.
  afterEach(() => jest.resetModules());

  test('without a native identifier (web) the configured one picks the set', () => {
    const settings = require('../settings');
    expect(settings.API_URL).toBe(configured().staging.API_URL);
    expect(settings.CONTENTFUL_SPACE_ID).toBe(configured().staging.CONTENTFUL_SPACE_ID);
    expect(settings.ASSET_SCHEME).toBe('http:');
  });

  test('a store build takes the production set, with https assets', () => {
    // Unlike jest.mock, doMock is not hoisted; it affects the require that follows it.
    jest.doMock('expo-application', () => ({ applicationId: 'com.tulvo.app' }));
    const settings = require('../settings');
    expect(settings.API_URL).toBe(configured().production.API_URL);
    expect(settings.ASSET_SCHEME).toBe('https:');
  });

  test('an app config without environment sets stops the app with a clear error', () => {
    // The __esModule flag makes the default import resolve to this object rather than to a wrapper
    // around it.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
    expect(() => require('../settings')).toThrow(/environment settings/);
  });
});

describe('the app config', () => {
  const original = process.env;
  afterEach(() => {
    // configuredWith leaves its variables in place, also when the config throws, so the original
    // environment is put back here.
    process.env = original;
  });

  /** The environment sets as the config gives them with these variables (and no others of the app's). */
  function configuredWith(variables: Record<string, string>) {
    // Values set on the developer's or build machine are removed, so that they cannot change what
    // a test sees.
    const others = Object.entries(original).filter(
      ([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== 'APP_ID',
    );
    // Replaces the whole object instead of editing it, which keeps the original intact for
    // restoring.
    process.env = { ...(Object.fromEntries(others) as NodeJS.ProcessEnv), ...variables };
    let environments!: Environments;
    // A fresh copy of the config is loaded on each call, so values it reads while loading follow
    // the new variables too. The callback runs synchronously, so the result is set before the
    // return.
    jest.isolateModules(() => {
      const config = require('../../../app.config').default({ config: {} });
      environments = config.extra.environments;
    });
    return environments;
  }

  test('every staging setting has a value', () => {
    // Keeps the offending pairs, so a failure names the empty settings.
    const empty = Object.entries(configured().staging).filter(([, value]) => value === '');
    expect(empty).toEqual([]);
  });

  test('each setting is overridden by the variable the README names', () => {
    // Names without PRODUCTION fill the staging set; those with it fill the production set.
    const { staging, production } = configuredWith({
      EXPO_PUBLIC_TERMS_LINK: 'https://example.org/terms',
      EXPO_PUBLIC_PRODUCTION_PLACEHOLDER_IMAGE: 'https://example.org/placeholder.png',
      EXPO_PUBLIC_API_URL: 'https://example.org/api',
    });
    expect(staging).toMatchObject({
      termsLink: 'https://example.org/terms',
      API_URL: 'https://example.org/api',
    });
    expect(production.placeholderImage).toBe('https://example.org/placeholder.png');
  });

  // APP_ID marks the build as production, and the three settings satisfy its check; the failing
  // case below starts from these and takes some away.
  const productionSettings = {
    APP_ID: 'com.tulvo.app',
    EXPO_PUBLIC_PRODUCTION_API_URL: 'https://members.example.org/api',
    EXPO_PUBLIC_PRODUCTION_CONTENTFUL_API_KEY: 'f'.repeat(64),
    EXPO_PUBLIC_PRODUCTION_CONTENTFUL_SPACE_ID: 'abcdef123456',
  };

  test('a production build with its settings takes them', () => {
    // CONTENTFUL_HOST is not among the variables given, so its value is the config's default.
    expect(configuredWith(productionSettings).production).toMatchObject({
      API_URL: 'https://members.example.org/api',
      CONTENTFUL_SPACE_ID: 'abcdef123456',
      CONTENTFUL_HOST: 'cdn.contentful.com',
    });
  });

  test('a production build lacking a production setting stops at once and names what is missing', () => {
    // One variable is absent and another empty; both count as missing, and the single error lists
    // them together.
    const { EXPO_PUBLIC_PRODUCTION_API_URL: _api, ...withoutApi } = productionSettings;
    expect(() => configuredWith({ ...withoutApi, EXPO_PUBLIC_PRODUCTION_CONTENTFUL_SPACE_ID: '' })).toThrow(
      'A production build (APP_ID=com.tulvo.app) needs these settings, which are empty: ' +
        'EXPO_PUBLIC_PRODUCTION_API_URL, EXPO_PUBLIC_PRODUCTION_CONTENTFUL_SPACE_ID',
    );
  });
});
