/*
 * Builds the Expo app configuration from environment variables. Two complete sets of settings,
 * production and staging, are read by the same function while the module loads, and both go into
 * `extra.environments` whichever application identifier is in use. That identifier becomes the iOS
 * bundle identifier and the Android package, and also decides whether the production set is
 * checked for gaps. The check runs during module evaluation, so a failing one throws before Expo
 * can call the exported function.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import PRODUCTION_APPLICATION_IDS from './app/utils/productionApplicationIds.json';

// Production is chosen by application identifier; anything else is a staging build whose
// defaults reach only the local services started by `npm start`.
const APPLICATION_ID = process.env.APP_ID ?? 'com.tulvo.app.staging';

/**
 * `??` falls back only when the variable is unset. One that is set but empty comes back as an
 * empty string, not as the fallback.
 */
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

/**
 * The ports stay strings because they are only spliced into the staging addresses below.
 */
const LOCAL_CONTENT_PORT = env('CONTENT_PORT', '4010');
const LOCAL_MEMBER_PORT = env('MEMBER_PORT', '4020');
const LOCAL_WEB_PORT = env('WEB_PORT', '8081');

// Each setting and the variable that overrides it, after `EXPO_PUBLIC_` and the set's prefix.
const VARIABLES = {
  API_URL: 'API_URL',
  CONTENTFUL_API_KEY: 'CONTENTFUL_API_KEY',
  CONTENTFUL_SPACE_ID: 'CONTENTFUL_SPACE_ID',
  CONTENTFUL_ENVIRONMENT_ID: 'CONTENTFUL_ENVIRONMENT_ID',
  CONTENTFUL_HOST: 'CONTENTFUL_HOST',
  CONTENTFUL_INSECURE: 'CONTENTFUL_INSECURE',
  ASSET_SCHEME: 'ASSET_SCHEME',
  WEB_LINK_BASE: 'WEB_LINK_BASE',
  termsLink: 'TERMS_LINK',
  newRequestLink: 'NEW_REQUEST_LINK',
  whyCameraAccessLink: 'WHY_CAMERA_ACCESS_LINK',
  faqLinkEn: 'FAQ_LINK_EN',
  faqLinkFr: 'FAQ_LINK_FR',
  placeholderImage: 'PLACEHOLDER_IMAGE',
} as const;

/**
 * Taken from the table's keys, so a new row widens this type, but the setting reaches the app only
 * once `environmentSet` returns it too.
 */
type Setting = keyof typeof VARIABLES;

// A production build without these would start against nothing.
const REQUIRED_IN_PRODUCTION: readonly Setting[] = [
  'API_URL',
  'CONTENTFUL_API_KEY',
  'CONTENTFUL_SPACE_ID',
  'CONTENTFUL_ENVIRONMENT_ID',
  'CONTENTFUL_HOST',
];

/**
 * Goes between `EXPO_PUBLIC_` and the variable's own name. Staging passes an empty prefix, so
 * `API_URL` comes from `EXPO_PUBLIC_PRODUCTION_API_URL` in one set and from `EXPO_PUBLIC_API_URL`
 * in the other.
 */
const PRODUCTION_PREFIX = 'PRODUCTION_';

function environmentSet(prefix: string, defaults: Partial<Record<Setting, string>>) {
  // The variable wins over the set's default, and a setting with neither becomes an empty string,
  // never undefined.
  const read = (setting: Setting) =>
    env(`EXPO_PUBLIC_${prefix}${VARIABLES[setting]}`, defaults[setting] ?? '');
  // `||` is needed for the two fallbacks here because `read` signals a missing value with an empty
  // string, which `??` would let through. The insecure flag is true only for the exact text
  // `true`; `1` or `TRUE` gives false.
  return {
    API_URL: read('API_URL'),
    CONTENTFUL_API_KEY: read('CONTENTFUL_API_KEY'),
    CONTENTFUL_SPACE_ID: read('CONTENTFUL_SPACE_ID'),
    CONTENTFUL_ENVIRONMENT_ID: read('CONTENTFUL_ENVIRONMENT_ID') || 'master',
    CONTENTFUL_HOST: read('CONTENTFUL_HOST'),
    CONTENTFUL_INSECURE: read('CONTENTFUL_INSECURE') === 'true',
    ASSET_SCHEME: read('ASSET_SCHEME') || 'https:',
    WEB_LINK_BASE: read('WEB_LINK_BASE'),
    termsLink: read('termsLink'),
    newRequestLink: read('newRequestLink'),
    whyCameraAccessLink: read('whyCameraAccessLink'),
    faqLinkEn: read('faqLinkEn'),
    faqLinkFr: read('faqLinkFr'),
    placeholderImage: read('placeholderImage'),
  };
}

/**
 * Inferred from the function, so it follows whatever that returns: `CONTENTFUL_INSECURE` is a
 * boolean here although its variable and default are strings.
 */
export type EnvironmentSet = ReturnType<typeof environmentSet>;

/**
 * The API address, the content key and the space have no default here, so they stay empty until
 * their variables are set, and the check below can notice it.
 */
const production = environmentSet(PRODUCTION_PREFIX, {
  CONTENTFUL_HOST: 'cdn.contentful.com',
  WEB_LINK_BASE: 'https://tulvo.app',
});

const staging = environmentSet('', {
  API_URL: `http://127.0.0.1:${LOCAL_MEMBER_PORT}/api`,
  // Development values of the local content service, not of any real space.
  CONTENTFUL_API_KEY: env(
    'CONTENT_ACCESS_TOKEN',
    '825b5848bc9354b4b8fd25a66c0aec1acb65161a00dbd0314193ed60d4f8b27f',
  ),
  CONTENTFUL_SPACE_ID: env('CONTENT_SPACE_ID', 'tulvolocal01'),
  CONTENTFUL_HOST: `127.0.0.1:${LOCAL_CONTENT_PORT}`,
  CONTENTFUL_INSECURE: 'true',
  ASSET_SCHEME: 'http:',
  WEB_LINK_BASE: `http://127.0.0.1:${LOCAL_WEB_PORT}`,
  termsLink: `http://127.0.0.1:${LOCAL_CONTENT_PORT}/pages/terms.html`,
  newRequestLink: `http://127.0.0.1:${LOCAL_CONTENT_PORT}/pages/support.html`,
  whyCameraAccessLink: `http://127.0.0.1:${LOCAL_CONTENT_PORT}/pages/camera-access.html`,
  faqLinkEn: `http://127.0.0.1:${LOCAL_CONTENT_PORT}/pages/faq-en.html`,
  faqLinkFr: `http://127.0.0.1:${LOCAL_CONTENT_PORT}/pages/faq-fr.html`,
  placeholderImage: `http://127.0.0.1:${LOCAL_CONTENT_PORT}/files/placeholder.png`,
});

/** Stops a production build at once, naming every production setting it lacks. */
function checkProductionSettings(): void {
  // Any identifier not in the list leaves here, so a staging build runs even when the production
  // set is mostly empty.
  if (!PRODUCTION_APPLICATION_IDS.includes(APPLICATION_ID)) return;
  // Gathers every gap before throwing, so one failed build lists them all.
  const missing = REQUIRED_IN_PRODUCTION.filter((setting) => production[setting] === '');
  if (missing.length === 0) return;
  // Setting keys are turned back into full variable names, because those are what has to be set in
  // the build's environment.
  const names = missing.map((setting) => `EXPO_PUBLIC_${PRODUCTION_PREFIX}${VARIABLES[setting]}`);
  throw new Error(
    `A production build (APP_ID=${APPLICATION_ID}) needs these settings, which are empty: ${names.join(', ')}`,
  );
}

checkProductionSettings();

/**
 * The incoming config is spread first, so the fields below win, and nested ones such as `ios` or
 * `extra` are replaced whole rather than merged. `BUILD_NUMBER` feeds both platforms in the type
 * each expects: `42` becomes the string '42' for iOS and the number 42 for Android.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tulvo',
  slug: 'tulvo',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'tulvo',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: APPLICATION_ID,
    buildNumber: env('BUILD_NUMBER', '1'),
    supportsTablet: false,
    infoPlist: {
      NSCameraUsageDescription: 'Tulvo uses the camera to scan your document and the QR code of a place.',
      NSLocationWhenInUseUsageDescription: 'Tulvo uses your location to show the places near you.',
      NSUserTrackingUsageDescription: 'Tulvo uses this to measure the reach of its programme.',
    },
  },
  android: {
    package: APPLICATION_ID,
    versionCode: Number(env('BUILD_NUMBER', '1')),
    permissions: ['CAMERA', 'ACCESS_FINE_LOCATION'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Tulvo' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    'expo-tracking-transparency',
    // The document scan's ML Kit text recognition needs Android 8 (API 26). The camera (VisionCamera 5)
    // has no config plugin of its own: its permissions are the ones declared above.
    ['expo-build-properties', { android: { minSdkVersion: 26 } }],
  ],
  extra: {
    displayName: 'Tulvo',
    applicationId: APPLICATION_ID,
    environments: { production, staging },
  },
});
