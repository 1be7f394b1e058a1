/*
 * Opens the membership screen in the sign-in stack and checks the panel for each status, the
 * status selected at first and the way on to the e-mail screen. The panel is read through its
 * visible texts and the number of circles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { NAMES } from '@/navigation/routes';
import { renderSignInStack } from '@/test/renderOnboardingStack';

beforeEach(() => AsyncStorage.clear());

const open = () => renderSignInStack([{ name: NAMES.sign.howBecameMember }]);
const choice = (name: string) => screen.getByRole('button', { name });

// The columns are the button's label, the circles, how often "five years" and "ONE year" appear,
// and the text on where the period starts.
test.each<[string, number, number, number, string]>([
  ['Permanent Resident', 5, 1, 1, 'of permanent residence'],
  ['Canadian Citizen', 1, 0, 2, 'of Canadian citizenship'],
])(
  '%s: %d circles, "five years" %d times, "ONE year" %d times, "%s"',
  (status, circles, fiveYears, oneYear, since) => {
    open();
    // The other status first, so the press is what changes the panel.
    fireEvent.press(choice(status === 'Permanent Resident' ? 'Canadian Citizen' : 'Permanent Resident'));
    fireEvent.press(choice(status));

    expect(choice(status)).toBeSelected();
    // The column is hidden from accessibility, so the query has to include hidden elements. The
    // highlight carries no test id and is not counted.
    expect(screen.getAllByTestId('YearCircle', { includeHiddenElements: true })).toHaveLength(circles);
    expect(screen.queryAllByText('five years')).toHaveLength(fiveYears);
    // The sign-up period of a new citizen, and the membership itself for both.
    expect(screen.queryAllByText('ONE year')).toHaveLength(oneYear);
    expect(screen.getByText(since)).toBeTruthy();
  },
);

test('a permanent resident is the first choice', () => {
  open();
  expect(choice('Permanent Resident')).toBeSelected();
  expect(choice('Canadian Citizen')).not.toBeSelected();
  // Five circles show that the panel, and not just the button, starts on the permanent resident's
  // rule.
  expect(screen.getAllByTestId('YearCircle', { includeHiddenElements: true })).toHaveLength(5);
});

test('"Continue" opens the sign-up e-mail screen, with its terms box', async () => {
  open();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(await screen.findByTestId('SignInEmailInput')).toBeTruthy();
  // The terms box appears because the button navigates with reg set to true.
  expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(0);
});
