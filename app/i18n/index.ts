import { createInstance, type I18nFormatModule, type ParseKeys, type TFunction } from 'i18next';
import { useSyncExternalStore } from 'react';

import { deviceLocales } from '@/services/platform/deviceLocales';

import en from './en.json';
import fr from './fr.json';
import { isLanguageCode, languageFromLocales, type LanguageCode } from './languages';
import { readableKeyName } from './readableKeyName';

export { languageFromLocales, LANGUAGE_CODES, type DeviceLocale, type LanguageCode } from './languages';
/** A key of the string tables; literal keys in `t(…)` calls are checked against the English table. */
export type TranslationKey = ParseKeys;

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

void i18n.use(verbatimTexts).init({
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
const textsByLanguage = new Map<string, TFunction<'translation'>>();

/**
 * Screens and elements read their texts through this hook so they show them again after a language
 * change. Its `t` is one function per language, so that texts memoised on it follow a change too, and
 * mounting an element costs no more than a subscription: lists draw it by the dozen.
 */
export function useTranslation(): { t: TFunction<'translation'>; language: string } {
  const language = useSyncExternalStore(onLanguageChange, languageNow);
  let texts = textsByLanguage.get(language);
  if (!texts) {
    texts = i18n.getFixedT(language, 'translation');
    textsByLanguage.set(language, texts);
  }
  return { t: texts, language };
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
