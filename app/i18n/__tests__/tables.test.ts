/*
 * Holds the English and French string tables to what the app relies on: matching keys, known gaps,
 * placeholders and blanks, and the exact wording of some English texts. Both nested tables are
 * flattened once into dotted keys, and the app's sources are scanned for literal lookups, so most
 * tests compare sets of keys. Keys put together at run time escape that scan and are listed by
 * hand. The last test alone goes through the translator.
 */
import fs from 'node:fs';
import path from 'node:path';

import en from '../en.json';
import fr from '../fr.json';
import { changeLanguage, t } from '../index';

type Table = { [name: string]: string | Table };

/**
 * Walks the table depth first and joins the names with dots: `{ home: { hello: 'x' } }` gives
 * "home.hello" → "x". The prefix is either empty or already ends in a dot.
 */
function textsOf(table: Table, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [name, value] of Object.entries(table)) {
    const key = prefix + name;
    if (typeof value === 'string') texts.set(key, value);
    else for (const [childKey, text] of textsOf(value, `${key}.`)) texts.set(childKey, text);
  }
  return texts;
}

const tables = { en: textsOf(en), fr: textsOf(fr) };

// Looked up by the app although no table has them; the translator makes them readable.
const KNOWN_MISSING = new Set(['Code', 'registration.full_name']);
/**
 * If French gains this text, the comparison of the two tables fails until this exception is
 * removed.
 */
const MISSING_IN_FRENCH = 'registration.pr_since_date';
// Stock texts with placeholders; the translator never fills them, so no screen may show them.
const PLACEHOLDER_KEYS = ['postVisit.rating', 'viewProfile.daysLeft2', 'explore.greeting'];

/**
 * Lists the .ts and .tsx files below a directory, skipping the named folders at any depth. Tests
 * are left out, since a key used only there is not one the app looks up.
 */
function appSourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return ['i18n', '__tests__', 'node_modules'].includes(entry.name) ? [] : appSourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const appRoot = path.resolve(__dirname, '../..');
/**
 * Catches only calls whose sole argument is a quoted literal: `t('common.next')` and
 * `i18n.t("common.next")` match, while `t(key)`, a template string or a call with a second
 * argument does not. The word boundary keeps out names that merely end in t, such as
 * `format('x')`. A key formed any other way needs a place in runTimeKeys below.
 */
const keysLookedUpByApp = new Set(
  appSourceFiles(appRoot).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(/\bt\(\s*(['"])((?:(?!\1).)+)\1\s*\)/g)].map(
      (match) => match[2],
    ),
  ),
);

describe('string tables', () => {
  test('both tables hold the same keys, except the French gap', () => {
    // Collecting the differing keys, rather than a yes or no, makes a failure name them.
    const onlyEnglish = [...tables.en.keys()].filter((key) => !tables.fr.has(key));
    const onlyFrench = [...tables.fr.keys()].filter((key) => !tables.en.has(key));
    expect(onlyEnglish).toEqual([MISSING_IN_FRENCH]);
    expect(onlyFrench).toEqual([]);
  });

  // Keeps the exceptions honest: once a table gains such a key, it has to leave KNOWN_MISSING.
  test('neither table holds the keys known to be missing', () => {
    for (const key of KNOWN_MISSING) {
      expect(tables.en.has(key)).toBe(false);
      expect(tables.fr.has(key)).toBe(false);
    }
  });

  // Each prefix is joined to each of its values, so "events." and "thisWeek" check
  // "events.thisWeek". A new value the app may append belongs here too.
  const runTimeKeys: [prefix: string, values: string[]][] = [
    ['navigationBar.', ['home', 'explore', 'checkIn', 'favourites', 'more']],
    ['events.', ['thisWeek', 'nextWeek', 'all']],
    ['discover.', ['discover', 'deals', 'volunteer', 'venues', 'events']],
    ['partner.', ['event', 'deal', 'volunteer']],
    [
      'registration.',
      [
        'first_name',
        'last_name',
        'birth_date',
        'gender',
        'pr_id',
        'pr_expiry_date',
        'pr_since_date',
        'citizenship_id',
        'citizenship_date',
      ],
    ],
    ['signUp.', ['english', 'french']],
    [
      'eligible.',
      [
        'base.PR Id is not unique',
        'base.unique_key_violation',
        'citizenship_date.date_not_within_allowed_range',
        'pr_since_date.date_not_within_allowed_range',
      ],
    ],
  ];

  test.each(runTimeKeys)('every key formed at run time from %s exists', (prefix, values) => {
    for (const key of values.map((value) => prefix + value)) {
      // The key is compared along with its text so that a failure shows which one is lacking; a
      // missing text is undefined and does not match any String.
      expect([key, tables.en.get(key)]).toEqual([key, expect.any(String)]);
      if (key !== MISSING_IN_FRENCH) expect([key, tables.fr.get(key)]).toEqual([key, expect.any(String)]);
    }
  });

  test('every key the app looks up exists in both tables', () => {
    const lacking = [...keysLookedUpByApp]
      .filter((key) => !KNOWN_MISSING.has(key))
      .flatMap((key) => [
        ...(tables.en.has(key) ? [] : [`en: ${key}`]),
        ...(tables.fr.has(key) || key === MISSING_IN_FRENCH ? [] : [`fr: ${key}`]),
      ]);
    expect(lacking).toEqual([]);
  });

  test('placeholders appear only in the three stock texts, which the app never looks up', () => {
    for (const texts of Object.values(tables)) {
      // Matches a brace pair with anything or nothing between, as in "{0} days left".
      const withPlaceholder = [...texts].filter(([, text]) => /\{[^}]*\}/.test(text)).map(([key]) => key);
      // toEqual minds the order, so both sides are sorted; the spread copies the shared constant,
      // which sort would otherwise reorder in place.
      expect(withPlaceholder.sort()).toEqual([...PLACEHOLDER_KEYS].sort());
    }
    expect(PLACEHOLDER_KEYS.filter((key) => keysLookedUpByApp.has(key))).toEqual([]);
  });

  test('the only empty text is the registration sub-heading, in both tables', () => {
    for (const texts of Object.values(tables)) {
      // Trimming makes a text of nothing but spaces count as empty too.
      expect([...texts].filter(([, text]) => text.trim() === '').map(([key]) => key)).toEqual([
        'signUp.subHeading_2',
      ]);
    }
  });

  // These are compared to the letter, including case, the trailing space in "hello, " and the line
  // break in "Latest \nDeals". Rewording one in the table means looking at the logic that depends
  // on it as well.
  test.each<[string, string]>([
    ['navigationBar.home', 'home'],
    ['navigationBar.explore', 'explore'],
    ['navigationBar.checkIn', 'check in'],
    ['navigationBar.favourites', 'favourites'],
    ['navigationBar.more', 'more'],
    ['events.thisWeek', 'This week'],
    ['events.nextWeek', 'Next Week'],
    ['events.all', 'All'],
    ['discover.discover', 'explore'],
    ['discover.deals', 'Latest \nDeals'],
    ['discover.volunteer', 'Volunteering Opportunities'],
    ['discover.events', 'Events On \nNow'],
    ['discover.venues', 'Popular \nPlaces'],
    ['explore.venues', 'places'],
    ['explore.events', 'events'],
    ['explore.volunteering', 'volunteering'],
    ['explore.deals', 'deals'],
    ['partner.event', 'Event Partner'],
    ['partner.deal', 'Deal Partner'],
    ['partner.volunteer', 'Volunteer Partner'],
    ['signUp.english', 'English'],
    ['signUp.french', 'French'],
    ['registration.first_name', 'Given Name(s)'],
    ['registration.last_name', 'Family Name'],
    ['registration.birth_date', 'Date of Birth'],
    ['registration.gender', 'Gender'],
    ['registration.pr_id', 'ID No'],
    ['registration.pr_expiry_date', 'Expiry'],
    ['registration.pr_since_date', 'PR Since'],
    ['registration.citizenship_id', 'Certificate No'],
    ['registration.citizenship_date', 'Effective Date of Citizenship'],
    ['registration.parseError', 'Please focus your camera on:'],
    ['eligible.title', 'We are sorry, you are not eligible for a Tulvo membership at the moment.'],
    ['eligible.base.PR Id is not unique', 'This ID has already been used to create a Tulvo member account.'],
    ['eligible.base.unique_key_violation', 'This ID has already been used to create a Tulvo member account.'],
    [
      'eligible.citizenship_date.date_not_within_allowed_range',
      'You can only register, within the first year of becoming a citizen.',
    ],
    [
      'eligible.pr_since_date.date_not_within_allowed_range',
      'You can only register, within the first 5 years of becoming a Permanent Resident.',
    ],
    ['eligible.understand', 'I understand'],
    ['home.hello', 'hello, '],
    ['viewProfile.daysLeft1', 'Days left '],
  ])('the app’s logic relies on %s reading %j in English', (key, text) => {
    expect(tables.en.get(key)).toBe(text);
  });

  test('the explore type labels, which identify the tabs, differ from each other in each language', () => {
    const labels = ['explore.venues', 'explore.events', 'explore.volunteering', 'explore.deals'];
    for (const texts of Object.values(tables)) {
      // A Set drops repeats, so two tabs sharing a label would leave three instead of four.
      expect(new Set(labels.map((key) => texts.get(key))).size).toBe(labels.length);
    }
  });

  test('French texts follow one typography: curly apostrophes, no space before ! ? ;', () => {
    // `\s` covers no-break spaces as well, so those fail before ! ? ; too. A space before a colon
    // is not checked.
    const offending = [...tables.fr].filter(([, text]) => /'|\s[!?;]/.test(text)).map(([key]) => key);
    expect(offending).toEqual([]);
  });

  test.each(['en', 'fr'] as const)(
    'every %s text comes back from a lookup exactly as stored',
    async (language) => {
      // `t` reads the current language, so the switch has to finish before the table is compared.
      await changeLanguage(language);
      const changed = [...tables[language]].filter(([key, text]) => t(key) !== text).map(([key]) => key);
      expect(changed).toEqual([]);
    },
  );
});
