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

// What a namespace import of react-native or react-native-web reads on the web, once Expo's Babel
// preset has pointed named imports at their own modules.
const RN_WEB_INDEX = 'react-native-web/dist/index';
const webShim = (name) => path.join(__dirname, 'metro', 'web', `${name}.js`);

/**
 * What libraries import on the web that the app never uses there, answered only for imports made
 * from within the named packages (`to: null` is an empty module):
 * - gesture-handler's optional Reanimated bridge: the app animates nothing through gestures on the
 *   web, and code that needs Reanimated imports it itself;
 * - the icon font the toolkit draws its default icons with: the app hands the toolkit its own icons
 *   (see App.tsx); Expo reads the second name as the first;
 * - the GraphQL server parts (schema, validation, execution): the client and `gql` use only the
 *   language part (parse, print, visit, Kind, ...), which the package ships as a module of its own;
 * - react-native-web's index (every component it has), which two libraries import whole for one
 *   member each: the shims under metro/web hand them that member.
 */
const WEB_RESOLUTIONS = [
  { within: ['react-native-gesture-handler'], request: 'react-native-reanimated', to: null },
  { within: ['react-native-paper'], request: '@expo/vector-icons/MaterialCommunityIcons', to: null },
  { within: ['react-native-paper'], request: 'react-native-vector-icons/MaterialCommunityIcons', to: null },
  { within: ['@apollo/client', 'graphql-tag'], request: 'graphql', to: 'graphql/language/index.mjs' },
  { within: ['@react-native-picker/picker'], request: RN_WEB_INDEX, to: webShim('reactNativeWebElement') },
  { within: ['@react-navigation/stack'], request: RN_WEB_INDEX, to: webShim('interactionManager') },
];

// The app reaches the toolkit through three of its modules (app/components/toolkit.ts); its index
// must then be built from the same files, or the toolkit's contexts would exist twice.
const TOOLKIT_INDEX = { request: 'react-native-paper', to: 'react-native-paper/lib/module/index.js' };

const packageOf = (file) =>
  /.*\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(file.split(path.sep).join('/'))?.[1];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = packageOf(context.originModulePath);
  const rule =
    platform === 'web' &&
    WEB_RESOLUTIONS.find(({ within, request }) => request === moduleName && within.includes(origin));
  if (rule && rule.to === null) return { type: 'empty' };
  if (moduleName === TOOLKIT_INDEX.request)
    return context.resolveRequest(context, TOOLKIT_INDEX.to, platform);
  return context.resolveRequest(context, rule ? rule.to : moduleName, platform);
};

module.exports = config;
