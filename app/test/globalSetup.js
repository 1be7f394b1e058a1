// Runs once before the app's tests: starts the local content and member services on free ports,
// then evaluates the app config the way the bundler does, so tests reach those services with the
// same settings the app is built with.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { getConfig } = require('expo/config');

module.exports = async function globalSetup() {
  const root = path.resolve(__dirname, '../..');
  const { startService } = await import('../../scripts/lib/services.mjs');
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tulvo-jest-'));

  const exists = (name) => fs.existsSync(path.join(root, 'services', name, 'src/main.ts'));
  const started = [];
  if (exists('content')) {
    const content = await startService('content', { CONTENT_HOST: '127.0.0.1', CONTENT_PORT: '0' });
    started.push(content);
    process.env.CONTENT_PORT = new URL(content.url).port;
    process.env.TULVO_TEST_CONTENT_URL = content.url;
  }
  if (exists('member')) {
    const member = await startService('member', {
      MEMBER_HOST: '127.0.0.1',
      MEMBER_PORT: '0',
      MEMBER_DEV_MODE: '1',
      // Each request is logged at info; the tests' output keeps only warnings and errors.
      MEMBER_LOG_LEVEL: process.env.MEMBER_LOG_LEVEL ?? 'warn',
      // Every test worker signs in from the same address.
      MEMBER_LINK_LIMIT_PER_CLIENT: '1000',
      MEMBER_DATA_DIR: path.join(scratch, 'member'),
    });
    started.push(member);
    process.env.MEMBER_PORT = new URL(member.url).port;
    process.env.TULVO_TEST_MEMBER_URL = member.url;
  }
  globalThis.__TULVO_SERVICES__ = started;

  const { exp } = getConfig(root, { skipSDKVersionRequirement: true, isPublicConfig: true });
  const file = path.join(scratch, 'expo-config.json');
  fs.writeFileSync(file, JSON.stringify(exp));
  process.env.TULVO_TEST_EXPO_CONFIG = file;
};
