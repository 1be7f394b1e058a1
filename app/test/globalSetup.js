// Runs once before the app's tests: evaluates the app config the way the bundler does, so tests
// see the same settings the app is built with.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { getConfig } = require('expo/config');

module.exports = async function globalSetup() {
  const root = path.resolve(__dirname, '../..');
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true, isPublicConfig: true });
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tulvo-jest-')), 'expo-config.json');
  fs.writeFileSync(file, JSON.stringify(exp));
  process.env.TULVO_TEST_EXPO_CONFIG = file;
};
