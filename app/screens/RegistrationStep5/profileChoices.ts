import type { DropdownItem } from '@/components';
import { countries } from '@/utils/countries';
import { oneToN } from '@/utils/lists';

/** Countries by their table names, the same in both languages. */
export const COUNTRY_CHOICES: DropdownItem[] = countries.map(({ name }) => ({ label: name, value: name }));

const numberChoices = (count: number): DropdownItem[] =>
  oneToN(count).map((value) => ({ label: String(value), value }));

export const YEARS_IN_CANADA_CHOICES = numberChoices(50);
export const CHILDREN_CHOICES = numberChoices(10);

/** The two languages as the record stores them. */
export const LANGUAGES = ['english', 'french'] as const;
export type PreferredLanguage = (typeof LANGUAGES)[number];

export const languageKey = (language: PreferredLanguage) => `signUp.${language}` as const;

export const isPreferredLanguage = (value: unknown): value is PreferredLanguage =>
  (LANGUAGES as readonly unknown[]).includes(value);
