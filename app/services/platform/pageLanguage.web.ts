import type { LanguageCode } from '@/i18n';

/** The page's language, which screen readers and the browser read the texts in. */
export function setPageLanguage(code: LanguageCode): void {
  document.documentElement.lang = code;
}
