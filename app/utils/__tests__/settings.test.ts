/* eslint-disable @typescript-eslint/no-require-imports -- settings are chosen at load, so each case loads them anew */
import Constants from 'expo-constants';

import { chooseEnvironment, type Environments } from '../settings';

const configured = () => (Constants.expoConfig?.extra as { environments: Environments }).environments;

describe('chooseEnvironment', () => {
  const environments = { production: 'production', staging: 'staging' } as unknown as Environments;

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
  afterEach(() => jest.resetModules());

  test('without a native identifier (web) the configured one picks the set', () => {
    const settings = require('../settings');
    expect(settings.API_URL).toBe(configured().staging.API_URL);
    expect(settings.CONTENTFUL_SPACE_ID).toBe(configured().staging.CONTENTFUL_SPACE_ID);
    expect(settings.ASSET_SCHEME).toBe('http:');
  });

  test('a store build takes the production set, with https assets', () => {
    jest.doMock('expo-application', () => ({ applicationId: 'com.tulvo.app' }));
    const settings = require('../settings');
    expect(settings.API_URL).toBe(configured().production.API_URL);
    expect(settings.ASSET_SCHEME).toBe('https:');
  });

  test('an app config without environment sets stops the app with a clear error', () => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
    expect(() => require('../settings')).toThrow(/environment settings/);
  });
});
