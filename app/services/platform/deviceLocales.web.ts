import type { DeviceLocale } from '@/i18n/languages';

/**
 * The browser's preferred languages, most preferred first. Read straight from the browser: working out
 * every locale's number formats and text direction, as the locale library does, costs a start-up
 * tens of milliseconds for the one language code the app reads.
 */
export const deviceLocales = (): readonly DeviceLocale[] =>
  navigator.languages.map((languageTag) => ({ languageCode: null, languageTag }));
