// Metro's cache must not hand a build the output of a build with other settings.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { test } from 'node:test';

import { ROOT } from '../lib/services.mjs';

/**
 * Each call loads the config in a fresh process, because cacheVersion is computed once at load
 * from that process's environment.
 */
const cacheKey = (variables) =>
  execFileSync(process.execPath, ['-p', "require('./metro.config.js').cacheVersion"], {
    cwd: ROOT,
    env: { PATH: process.env.PATH, HOME: process.env.HOME, EXPO_OFFLINE: '1', ...variables },
    encoding: 'utf8',
  }).trim();

test('the cache key follows the settings the bundle embeds, and only them', () => {
  const base = cacheKey({});
  assert.equal(cacheKey({}), base);
  assert.equal(cacheKey({ UNRELATED_SETTING: 'x' }), base);
  // The first three lack the EXPO_PUBLIC_ prefix, so they reach the fingerprint only through the
  // app config; the last counts as a public variable.
  for (const variables of [
    { APP_ID: 'com.tulvo.app.other' },
    { MEMBER_PORT: '4999' },
    { WEB_PORT: '8999' },
    { EXPO_PUBLIC_TERMS_LINK: 'https://example.org/terms' },
  ]) {
    assert.notEqual(cacheKey(variables), base, JSON.stringify(variables));
  }
});
