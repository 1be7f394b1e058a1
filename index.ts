// Load order matters: translator, start timestamp, store (restoring begins), then the service clients.
import './app/i18n';
import './app/utils/dates';
import './app/store';
import './app/services/member';
import './app/services/content/client';

import Constants from 'expo-constants';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/App';
import { advertising } from './app/services/platform/advertising';

advertising.initialize();

// Expo's hosts launch "main"; a native shell built from the app record launches it by name.
registerRootComponent(App);
AppRegistry.registerComponent(Constants.expoConfig?.name ?? 'Tulvo', () => App);
