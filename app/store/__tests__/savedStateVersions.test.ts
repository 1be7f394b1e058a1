/*
 * Runs one saved record through migrateSavedSlices with a three-step table and checks which steps
 * touch it: those numbered above the record's version, up to the target. The cases share the
 * input, so their results differ only by the starting version.
 */
import { migrateSavedSlices, NewerSavedStateError, type MigrationStep } from '../savedStateVersions';

// A later build's table: version 2 renamed a field, version 3 gave settings a default.
const steps: Record<number, MigrationStep> = {
  // The default stands before the spread, so a locale already saved would win over 'en'.
  3: ({ user, settings }) => ({ user, settings: { locale: 'en', ...(settings as object) } }),
  1: (slices) => slices,
  2: ({ user, settings }) => {
    const { firstName, ...rest } = user as { firstName?: string };
    return { user: { ...rest, first_name: firstName }, settings };
  },
};
const saved = { user: { firstName: 'Ana' }, settings: { userState: 'activated' } };

test.each([
  ['an unversioned record takes every step, in order', -1, { first_name: 'Ana' }, 'en'],
  ['a version-2 record takes only the later step', 2, { firstName: 'Ana' }, 'en'],
  ['a current record is left as it is', 3, { firstName: 'Ana' }, undefined],
])('%s', (_case, version, user, locale) => {
  expect(migrateSavedSlices(saved, version, steps, 3)).toEqual({
    user,
    settings: locale ? { locale, userState: 'activated' } : { userState: 'activated' },
  });
});

test('a record of a newer version is refused, not guessed at', () => {
  expect(() => migrateSavedSlices(saved, 4, steps, 3)).toThrow(NewerSavedStateError);
});
