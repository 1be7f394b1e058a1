import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The build of the installed package as the device reports it. A browser has no installed package:
 * the web build shows the app's version from its config instead.
 */
export const appBuild = (): string => Application.nativeBuildVersion ?? Constants.expoConfig?.version ?? '';
