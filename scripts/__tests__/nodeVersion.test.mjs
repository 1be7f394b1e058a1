/*
 * Checks range matching and its wording by calling satisfies and describeRange with fixed strings,
 * so no result depends on the Node.js that runs the tests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { describeRange, satisfies } from '../lib/nodeVersion.mjs';

const ENGINES = '>=20.19 <21 || >=22';

test('versions against the project range', () => {
  // A space joins bounds that must both hold and || separates alternatives: 21.7.0 fails <21 and
  // also >=22.
  for (const [version, expected] of [
    ['20.19.0', true],
    ['v20.20.2', true],
    ['20.18.3', false],
    ['21.7.0', false],
    ['22.0.0', true],
    ['24.1.0', true],
    ['18.20.4', false],
  ]) {
    assert.equal(satisfies(version, ENGINES), expected, version);
  }
});

// A bare version means equality on the parts given: 20 takes 20.5.1 but not 21.0.0.
test('partial and exact versions', () => {
  assert.equal(satisfies('20.5.1', '20'), true);
  assert.equal(satisfies('21.0.0', '20'), false);
  assert.equal(satisfies('20.19.4', '=20.19'), true);
  assert.equal(satisfies('20.19.4', '20.19.3'), false);
  assert.equal(satisfies('20.19.0', '>20.19.0'), false);
  assert.equal(satisfies('21.0.0', '<=21'), true);
});

test('the range in words says what to install', () => {
  assert.equal(describeRange(ENGINES), '20.19.0 up to 21.0.0 (excluded), or 22.0.0 or later');
});

test('a range it cannot read is an error, not a pass', () => {
  assert.throws(() => satisfies('20.19.0', '^20.19'), /cannot read the version range part "\^20.19"/);
});
