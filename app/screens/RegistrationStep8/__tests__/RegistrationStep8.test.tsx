/*
 * Renders the refusal screen inside the registration stack, with the codes passed as route params,
 * and checks what a member reads and what the button leaves in the store. The cases cover the
 * order and number of reason lines, a language change on the mounted screen, and the return to the
 * start of sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { NAMES } from '@/navigation/routes';
import { renderRegistrationStack } from '@/test/renderOnboardingStack';

/**
 * These fields must survive the button press; the name and postal code added below must not.
 */
const signIn = { token: 'session', email: 'lea@example.com', email_consent: true };

function renderNotEligible(error_code: string[]) {
  return renderRegistrationStack([{ name: NAMES.registration.step8, params: { error_code } }], {
    settings: { userState: 'on_registration' },
    user: { ...signIn, first_name: 'LEA', postal_code: 'K1A 0B1', favourites: [] },
  });
}

/**
 * The screen joins its lines into one text, so splitting at the line break gives back one entry
 * per code.
 */
const reasons = () => String(screen.getByTestId('NotEligibleReasons').props.children).split('\n');

// The language outlives a test, and the button lookup below needs English.
afterEach(() => act(() => changeLanguage('en')));

// Codes with the same sentence are not merged: three codes give three lines, in the order
// received.
test.each<[string, string[], string[]]>([
  [
    'a certificate too old',
    ['citizenship_date.date_not_within_allowed_range'],
    ['You can only register, within the first year of becoming a citizen.'],
  ],
  [
    'both forms of a document used before, and a reason without a text',
    ['base.unique_key_violation', 'base.PR Id is not unique', 'base.already_activated'],
    [
      'This ID has already been used to create a Tulvo member account.',
      'This ID has already been used to create a Tulvo member account.',
      'Already activated',
    ],
  ],
])('%s: one line per reason under the title', (_case, codes, lines) => {
  renderNotEligible(codes);
  expect(
    screen.getByRole('heading', {
      name: 'We are sorry, you are not eligible for a Tulvo membership at the moment.',
    }),
  ).toBeTruthy();
  expect(reasons()).toEqual(lines);
});

test('the reasons follow the interface language', async () => {
  renderNotEligible(['pr_since_date.date_not_within_allowed_range']);
  await act(() => changeLanguage('fr'));
  expect(reasons()).toEqual([
    'Vous pouvez vous inscrire seulement au cours des 5 premières années suivant l’obtention de la résidence permanente.',
  ]);
});

test('"I understand" starts over from the sign-in, keeping the session', () => {
  const store = renderNotEligible(['citizenship_date.date_not_within_allowed_range']);
  fireEvent.press(screen.getByRole('button', { name: 'I understand' }));
  expect(store.getState().settings.userState).toBe('init');
  expect(store.getState().user).toEqual({ ...signIn, favourites: [] });
});
