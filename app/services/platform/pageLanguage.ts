import type { LanguageCode } from '@/i18n';

/** Phones take the language of each text from the app itself: there is no page to tell. */
export function setPageLanguage(_code: LanguageCode): void {}
