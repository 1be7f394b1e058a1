/*
 * Checks the translator from outside: what lookups return, what a missing key turns into, how a
 * switch of language reaches mounted screens, and which language it starts in. The lookup and
 * language cases share one translator, so its language is put back to English after each case.
 * Start-up runs as the module loads, so those cases load a separate copy with the device's locales
 * mocked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Text } from 'react-native';

import {
  changeLanguage,
  currentLanguage,
  i18n,
  t,
  useTranslation,
  type LanguageCode,
  type TranslationKey,
} from '../index';

afterEach(async () => {
  await changeLanguage('en');
});

describe('lookup', () => {
  test('an empty stored text stays empty', async () => {
    expect(t('signUp.subHeading_2')).toBe('');
    await changeLanguage('fr');
    expect(t('signUp.subHeading_2')).toBe('');
  });

  test('placeholders are never filled nor texts altered by interpolation', () => {
    expect(t('viewProfile.daysLeft2')).toBe('{0} days left');
    expect(i18n.t('explore.greeting')).toBe('Hi {FIRST_NAME}, what would you like to explore today?');
  });

  test('i18next syntax in a text is shown as written, neither interpolated nor nested', () => {
    // A namespace of its own keeps the probe out of the real tables, and the finally below removes
    // it even when the expectation fails.
    i18n.addResourceBundle('en', 'probe', { text: '{{name}} / $t(home.hello) / {0}' });
    try {
      // A namespace outside the typed tables, so read without the key types.
      const untypedT = i18n.t.bind(i18n) as unknown as (key: string, options: object) => string;
      expect(untypedT('text', { ns: 'probe' })).toBe('{{name}} / $t(home.hello) / {0}');
    } finally {
      i18n.removeResourceBundle('en', 'probe');
    }
  });

  // The readable text comes from the key's last non-empty part: underscores and inner capitals
  // become word breaks, and the first letter is raised, so "dateTooEarly" reads "Date too early"
  // while "PR" keeps its capitals. With no words left, the result is "…". The "constructor" row
  // guards against inherited properties: on a plain object, that path would reach the string
  // "Object".
  test.each<[LanguageCode, string, string]>([
    ['en', 'Code', 'Code'],
    ['fr', 'Code', 'Code'],
    ['en', 'registration.full_name', 'Full name'],
    ['fr', 'registration.pr_since_date', 'Pr since date'],
    ['en', 'eligible.base.some_new_error', 'Some new error'],
    ['en', 'eligible.citizenship_date.dateTooEarly', 'Date too early'],
    ['en', 'eligible.base.PR Id is not valid', 'PR id is not valid'],
    ['en', 'eligible.constructor.name', 'Name'],
    ['en', 'signin', 'Signin'],
    ['en', 'eligible.base.', 'Base'],
    ['en', '', '…'],
    ['en', '...', '…'],
  ])('a missing key (%s: %j) reads %j', async (language, key, text) => {
    await changeLanguage(language);
    expect(t(key)).toBe(text);
    // The app uses both ways of looking up, so they must agree; the cast lets a key outside the
    // tables through the types.
    expect(i18n.t(key as TranslationKey)).toBe(text);
  });

  test('a text missing in French is not taken from English', async () => {
    await changeLanguage('fr');
    expect(t('registration.pr_since_date')).not.toBe('PR Since');
  });
});

describe('language', () => {
  function TabLabels() {
    const { t: translate } = useTranslation();
    // A text memoised on `t` follows a change of language too.
    const thisWeek = useMemo(() => translate('events.thisWeek'), [translate]);
    return (
      <>
        <Text>{translate('navigationBar.home')}</Text>
        <Text>{thisWeek}</Text>
      </>
    );
  }

  test('switching at run time changes lookups and the screens on display, and back again', async () => {
    render(<TabLabels />);
    expect(screen.getByText('home')).toBeTruthy();

    await act(() => changeLanguage('fr'));
    expect(currentLanguage()).toBe('fr');
    expect(t('navigationBar.favourites')).toBe('favoris');
    expect(screen.getByText('accueil')).toBeTruthy();
    // This text is memoised on `translate` alone, so it changes only if the switch hands out a new
    // function.
    expect(screen.getByText('Cette semaine')).toBeTruthy();

    await act(() => changeLanguage('en'));
    expect(currentLanguage()).toBe('en');
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.getByText('This week')).toBeTruthy();
  });

  test('an unknown language code is refused and leaves the language as it was', async () => {
    await changeLanguage('fr');
    // The cast gets a code past the types, to reach the check made at run time.
    await expect(changeLanguage('de' as LanguageCode)).rejects.toThrow('Unknown language "de"');
    expect(currentLanguage()).toBe('fr');
  });
});

describe('start-up', () => {
  // The device's preferred locales are a native facility; each case loads the translator afresh.
  function startWith(getLocales: () => unknown): typeof import('../index') {
    let translator: typeof import('../index') | undefined;
    // Gives the require a module registry of its own, so the start-up code runs again and the
    // translator imported above is untouched.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it can use getLocales; it must come before the
      // require.
      jest.doMock('expo-localization', () => ({ getLocales }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy must load after the mock
      translator = require('../index');
    });
    jest.dontMock('expo-localization');
    if (!translator) throw new Error('translator did not load');
    return translator;
  }

  // The locales are given as functions, so the failing query throws while the translator loads and
  // not while this table is built.
  test.each<[string, () => unknown, LanguageCode, string]>([
    ['French (Canada)', () => [{ languageCode: 'fr', languageTag: 'fr-CA' }], 'fr', 'accueil'],
    ['English (Canada)', () => [{ languageCode: 'en', languageTag: 'en-CA' }], 'en', 'home'],
    ['no locales', () => [], 'en', 'home'],
    [
      'a locale query that fails',
      () => {
        throw new Error('unavailable');
      },
      'en',
      'home',
    ],
  ])(
    'a device set to %s starts in %s, ready for lookups at once',
    (_case, getLocales, language, homeLabel) => {
      const translator = startWith(getLocales);
      // Nothing is awaited after loading: initialisation must be complete by the time the module
      // has loaded, or the first lookups would come too early.
      expect(translator.i18n.isInitialized).toBe(true);
      expect(translator.currentLanguage()).toBe(language);
      expect(translator.t('navigationBar.home')).toBe(homeLabel);
    },
  );
});
