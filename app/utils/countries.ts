import isoCountries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

export interface Country {
  name: string;
  code: string;
}

// Only the English names are shown and stored, so only they enter the bundle.
isoCountries.registerLocale(english);

/** Every ISO 3166 country: English name, alpha-2 code, in alphabetical order. */
export const countries: readonly Country[] = Object.entries(
  isoCountries.getNames('en', { select: 'official' }),
)
  .map(([code, name]) => ({ name, code }))
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));
