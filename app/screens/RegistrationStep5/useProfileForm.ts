import { useDispatch, useSelector } from 'react-redux';

import type { DropdownValue } from '@/components';
import { useTranslation } from '@/i18n';
import type { Dispatch } from '@/store';
import { getCurrentUser } from '@/store/selectors/user';
import type { UserRecord } from '@/types/member';
import { isValidPostCode } from '@/utils/validation';

import { isPreferredLanguage, languageKey, LANGUAGES } from './profileChoices';

// Up to five characters may still become a valid code; only a longer text is called wrong.
const ERROR_AFTER = 5;

/** The profile fields, each change written into the member record at once. */
export function useProfileForm() {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch>();
  const record = useSelector(getCurrentUser);
  const change = (fields: Partial<UserRecord>) => dispatch.user.setUserData(fields);

  // The language field shows its text in the current language, so its choices carry that text.
  const languageChoices = LANGUAGES.map((language) => ({
    label: t(languageKey(language)),
    value: t(languageKey(language)),
  }));
  const stored = record.preferred_language;
  const postalCode = record.postal_code ?? '';

  return {
    country: record.country_of_origin,
    setCountry: (value: DropdownValue) => change({ country_of_origin: String(value) }),
    yearsInCanada: record.number_of_years_in_canada,
    setYearsInCanada: (value: DropdownValue) => change({ number_of_years_in_canada: Number(value) }),
    children: record.number_of_children,
    setChildren: (value: DropdownValue) => change({ number_of_children: Number(value) }),
    languageChoices,
    languageText: isPreferredLanguage(stored) ? t(languageKey(stored)) : null,
    setLanguage: (value: DropdownValue) => {
      const language = LANGUAGES.find((candidate) => t(languageKey(candidate)) === value);
      if (language) change({ preferred_language: language });
    },
    postalCode,
    setPostalCode: (text: string) => change({ postal_code: text }),
    postalCodeError:
      postalCode.length > ERROR_AFTER && !isValidPostCode(postalCode)
        ? t('signin.postalCode.error')
        : undefined,
    canSubmit: isValidPostCode(postalCode),
  };
}
