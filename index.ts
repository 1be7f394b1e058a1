// Load order matters: translator, start timestamp, store (restoring begins), then the service clients
// (the member client's own code arrives with its first operation).
import './app/i18n';
import './app/utils/dates';
import './app/store';
import './app/services/member';
import './app/services/content/client';

import { registerRootComponent } from 'expo';
import Constants from 'expo-constants';
import { AppRegistry } from 'react-native';

import App from './app/App';
import { advertising } from './app/services/platform/advertising';

// Development builds, and the web builds of the end-to-end tests, record the SDK calls that cannot
// run here; any other build leaves the code out and calls the SDKs a native build installs, or nothing.
if (__DEV__ || process.env.EXPO_PUBLIC_RECORD_SDK_CALLS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required only where it is installed
  require('./app/services/platform/recorder').installRecorders();
}

advertising.initialize();

// Expo's hosts launch "main"; a native shell built from the app record launches it by name.
registerRootComponent(App);
AppRegistry.registerComponent(Constants.expoConfig?.name ?? 'Tulvo', () => App);
