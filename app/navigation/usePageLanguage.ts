import { useEffect } from 'react';

import { currentLanguage, useTranslation } from '../i18n';
import { setPageLanguage } from '../services/platform/pageLanguage';

/** Keeps the page's declared language that of the texts, from the start and after every change. */
export function usePageLanguage(): void {
  const { language } = useTranslation();
  useEffect(() => {
    if (language) setPageLanguage(currentLanguage());
  }, [language]);
}
