import { createInstance, type I18nFormatModule, type ParseKeys } from 'i18next';
import { useSyncExternalStore } from 'react';
import { initReactI18next } from 'react-i18next';

import { deviceLocales } from '@/services/platform/deviceLocales';

import en from './en.json';
import fr from './fr.json';
import { isLanguageCode, languageFromLocales, type LanguageCode } from './languages';
import { readableKeyName } from './readableKeyName';

export { languageFromLocales, LANGUAGE_CODES, type DeviceLocale, type LanguageCode } from './languages';
/** A key of the string tables; literal keys in `t(…)` calls are checked against the English table. */
export type TranslationKey = ParseKeys;

/** Screens read their texts through this hook so they show them again after a language change. */
export { useTranslation } from 'react-i18next';

// Texts are shown exactly as stored: a format module that returns them untouched keeps i18next's
// `{{…}}` interpolation and `$t(…)` nesting away from them.
const verbatimTexts: I18nFormatModule & { handleAsObject: boolean; parse: (text: string) => string } = {
  type: 'i18nFormat',
  handleAsObject: true,
  parse: (text) => text,
};

function deviceLanguage(): LanguageCode {
  try {
    return languageFromLocales(deviceLocales());
  } catch {
    return 'en';
  }
}

export const i18n = createInstance();

void i18n
  .use(initReactI18next)
  .use(verbatimTexts)
  .init({
    resources: { en: { translation: en }, fr: { translation: fr } },
    lng: deviceLanguage(),
    // A text missing from the current table is never taken from the other language.
    fallbackLng: false,
    keySeparator: '.',
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    returnObjects: false,
    interpolation: { escapeValue: false },
    parseMissingKeyHandler: (key: string) => readableKeyName(key),
    // A group name is not a text either.
    returnedObjectHandler: (key: string) => readableKeyName(key),
    initAsync: false,
    react: { useSuspense: false },
  });

/**
 * The text of `key` in the current language, for keys made at run time (a service's error code, say);
 * a key without a text reads as its readable last name.
 */
export function t(key: string): string {
  const text: unknown = i18n.t(key as TranslationKey);
  return typeof text === 'string' ? text : readableKeyName(key);
}

const onLanguageChange = (redraw: () => void) => {
  i18n.on('languageChanged', redraw);
  return () => i18n.off('languageChanged', redraw);
};
const languageNow = () => i18n.language;
// Reads the language of the moment at each call.
const currentT = i18n.getFixedT(null, 'translation');

/**
 * `useTranslation` for elements a list draws by the dozen (each picture's spinner, a card's validity):
 * redrawn on a language change all the same, without the i18n wrapper the hook makes for every element
 * it mounts.
 */
export function useRowTranslation(): { t: typeof currentT } {
  useSyncExternalStore(onLanguageChange, languageNow);
  return { t: currentT };
}

export function currentLanguage(): LanguageCode {
  return i18n.language === 'fr' ? 'fr' : 'en';
}

/** Switches every text, and every screen showing them, to `code`. */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  if (!isLanguageCode(code)) {
    throw new Error(`Unknown language "${String(code)}": expected "en" or "fr"`);
  }
  await i18n.changeLanguage(code);
}
