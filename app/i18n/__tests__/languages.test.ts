/*
 * Checks how the app's language is picked from the device's ordered locales: the first one
 * decides, and whatever is not French ends in English.
 */
import { languageFromLocales, type DeviceLocale } from '../languages';

/**
 * The code is the tag's first part: "zh-Hans-CN" gives "zh".
 */
const locale = (languageTag: string): DeviceLocale => ({
  languageTag,
  languageCode: languageTag.split('-')[0],
});

describe('languageFromLocales', () => {
  test.each<[string, DeviceLocale[], 'en' | 'fr']>([
    ['French (Canada)', [locale('fr-CA')], 'fr'],
    ['French (France)', [locale('fr-FR')], 'fr'],
    ['French first, English after', [locale('fr-CA'), locale('en-CA')], 'fr'],
    ['English (Canada)', [locale('en-CA')], 'en'],
    ['Spanish first, French second', [locale('es-ES'), locale('fr-CA')], 'en'],
    ['Chinese', [locale('zh-Hans-CN')], 'en'],
    ['no language code but a French tag', [{ languageCode: null, languageTag: 'fr-CA' }], 'fr'],
    [
      'no language code but an English tag naming France',
      [{ languageCode: null, languageTag: 'en-FR' }],
      'en',
    ],
    ['no language code and no tag', [{ languageCode: null }], 'en'],
  ])('%s → %s', (_case, locales, expected) => {
    expect(languageFromLocales(locales)).toBe(expected);
  });

  // Each row is a list of arguments, so `[[]]` passes one empty array, where a bare `[]` would
  // pass no argument.
  test.each([[[]], [null], [undefined]])('a device reporting no locales (%p) runs in English', (locales) => {
    expect(languageFromLocales(locales)).toBe('en');
  });
});
