const crypto = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { copyWebStaticFiles } = require('./scripts/webStaticFiles');

const config = getDefaultConfig(__dirname);

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The web animation player loads its decoder as a bundled asset rather than from a CDN.
config.resolver.assetExts.push('wasm');
// Server code of the workspaces never belongs in the app bundle.
config.resolver.blockList = [new RegExp(`^${escape(path.join(__dirname, 'services'))}/.*`)];

// Metro decodes every request path and answers a malformed escape (a stray "%") with a 500 and a
// stack trace. Such paths are app routes at best (a damaged sign-in link), so they skip Metro and
// reach the page fallback, which answers with the app.
const decodable = (url) => {
  try {
    decodeURIComponent(new URL(url, 'http://localhost').pathname);
    return true;
  } catch {
    return false;
  }
};
config.server.enhanceMiddleware = (metroMiddleware) => (req, res, next) =>
  decodable(req.url ?? '/') ? metroMiddleware(req, res, next) : next();

// Metro keys its cache by file contents, but the app config and the EXPO_PUBLIC_ variables are put
// into the bundle too: key the cache by them as well, or a build with other settings (APP_ID, moved
// ports) is served an earlier build's output.
function settingsFingerprint() {
  const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
  const publicVariables = Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  return crypto
    .createHash('sha256')
    .update(JSON.stringify([exp, publicVariables]))
    .digest('hex')
    .slice(0, 16);
}
config.cacheVersion = [config.cacheVersion, settingsFingerprint()].filter(Boolean).join(':');

// The browser's text recognition and QR decoding read their workers, cores and data from the web
// build's own files.
copyWebStaticFiles(__dirname);

module.exports = config;
