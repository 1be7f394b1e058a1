export type LanguageCode = 'en' | 'fr';

export const LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'fr'];

/** The part of a device locale that the language choice reads (a subset of expo-localization's `Locale`). */
export interface DeviceLocale {
  languageCode: string | null;
  languageTag?: string;
}

export function isLanguageCode(value: unknown): value is LanguageCode {
  return LANGUAGE_CODES.includes(value as LanguageCode);
}

/**
 * The app language for a device's preferred locales. Only the first locale counts: French in any
 * region gives French, every other language (and a device reporting none) gives English.
 */
export function languageFromLocales(locales: readonly DeviceLocale[] | null | undefined): LanguageCode {
  const first = locales?.[0];
  if (!first) return 'en';
  // Some platforms leave the code empty but still report the tag ("fr-CA").
  const code = first.languageCode ?? first.languageTag?.split(/[-_]/)[0] ?? '';
  return code.toLowerCase().includes('fr') ? 'fr' : 'en';
}
