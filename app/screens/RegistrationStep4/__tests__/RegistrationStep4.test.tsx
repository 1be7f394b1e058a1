/*
 * Checks the verification step with three scanned records: which fields it lists, in what order
 * and how they read, then where its buttons lead. `renderVerification` merges a scanned record
 * into a signed-in user and places the step between the scan and the profile. `shownEntries` turns
 * the drawn list back into label and value pairs, so the table can compare the whole list at once.
 * The panel tests wait for the panel, because its code is loaded on demand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import { NAMES } from '@/navigation/routes';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import type { UserRecord } from '@/types/member';
import { newRequestLink } from '@/utils/settings';

import { RegistrationStep4 } from '../RegistrationStep4';

// The panel's gestures and animations are native; its own stand-in draws its content.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(), WebBrowserPresentationStyle: {} }));

const { registration } = NAMES;
const signIn = { token: 'session', email: 'lea@example.com', email_consent: true };

// As the scan stores them: dates as date values at local midnight; a restored record holds their ISO text.
const prCard: Partial<UserRecord> = {
  first_name: 'LEA MARIE',
  last_name: 'HADDAD',
  birth_date: new Date(1990, 3, 2),
  gender: 'female',
  identity_type: 'PR',
  pr_info: {
    pr_id: '12-3456-7890',
    pr_expiry_date: new Date(2031, 9, 12).toISOString(),
    pr_since_date: new Date(2024, 0, 5),
  },
};
/**
 * Without a `pr_id` the certificate's order of fields applies. The year 985 stands as written,
 * since the `Date` constructor moves only the years 0 to 99 into the 1900s.
 */
const certificate: Partial<UserRecord> = {
  first_name: 'OMAR',
  last_name: 'SAID',
  birth_date: new Date(985, 6, 9),
  gender: 'male',
  identity_type: 'CITIZENSHIP',
  citizenship_info: { citizenship_id: 'K1234567', citizenship_date: new Date(2025, 11, 1) },
};

function renderVerification(scanned: Partial<UserRecord>) {
  return renderScreenInStack({
    name: registration.step4,
    component: RegistrationStep4,
    before: [registration.step3],
    next: [registration.step5],
    initialState: {
      settings: { userState: 'on_registration' },
      user: { ...signIn, ...scanned, favourites: [] },
    },
  });
}

/** Label and value of each entry, in the order shown. */
function shownEntries(): string[][] {
  // `/./` matches any text with at least one character, so this is a flat run of label, value,
  // label, value.
  const texts = within(screen.getByTestId('ReviewList'))
    .getAllByText(/./)
    .map((text) => String(text.props.children));
  // Pairs each even position with the one after it: `['Gender', 'Male', 'Expiry', '12 Oct 2031']`
  // gives two pairs. An empty value would not have matched above and would shift the pairs that
  // follow.
  return texts.flatMap((text, index) => (index % 2 === 0 ? [[text, texts[index + 1]!]] : []));
}

// Months count from zero in the records, so `new Date(1990, 3, 2)` reads "2 Apr 1990". The card's
// expiry is ISO text made from local midnight; parsed back it is the same instant, so the day
// holds in any time zone. In the third case an empty name and an invalid date drop out, leaving
// five of the seven entries.
test.each<[string, Partial<UserRecord>, string[][]]>([
  [
    'a permanent-resident card',
    prCard,
    [
      ['Family Name', 'HADDAD'],
      ['Given Name(s)', 'LEA MARIE'],
      ['ID No', '12-3456-7890'],
      ['Gender', 'Female'],
      ['Date of Birth', '2 Apr 1990'],
      ['Expiry', '12 Oct 2031'],
      ['PR Since', '5 Jan 2024'],
    ],
  ],
  [
    'a certificate',
    certificate,
    [
      ['Certificate No', 'K1234567'],
      ['Effective Date of Citizenship', '1 Dec 2025'],
      ['Family Name', 'SAID'],
      ['Given Name(s)', 'OMAR'],
      // At least three digits of the year.
      ['Date of Birth', '9 Jul 985'],
      ['Gender', 'Male'],
    ],
  ],
  [
    'a card read without a first name or a date of birth',
    { ...prCard, first_name: '', birth_date: new Date(Number.NaN) },
    [
      ['Family Name', 'HADDAD'],
      ['ID No', '12-3456-7890'],
      ['Gender', 'Female'],
      ['Expiry', '12 Oct 2031'],
      ['PR Since', '5 Jan 2024'],
    ],
  ],
])('%s lists its fields in the document’s order', (_case, scanned, entries) => {
  renderVerification(scanned);
  expect(screen.getByRole('heading', { name: 'Please verify your information' })).toBeTruthy();
  expect(shownEntries()).toEqual(entries);
});

test('"Yes, this looks correct" goes on to the profile', () => {
  const { route } = renderVerification(certificate);
  fireEvent.press(screen.getByRole('button', { name: 'Yes, this looks correct' }));
  expect(route()).toBe(registration.step5);
});

describe('"This doesn’t look right"', () => {
  // Pressing is not enough: the panel is a lazy part, so `findByTestId` waits until it has loaded
  // and been drawn.
  const openPanel = async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'This doesn’t look right' })));
    return within(await screen.findByTestId('IncorrectInfoModal'));
  };

  test('opens the panel, whose "Scan again" returns to the scan', async () => {
    const { route } = renderVerification(certificate);
    // Shows that the panel is not mounted beforehand, so finding it later is the effect of the
    // press.
    expect(screen.queryByTestId('IncorrectInfoModal')).toBeNull();
    const panel = await openPanel();
    expect(panel.getByRole('heading', { name: 'Sorry about that!' })).toBeTruthy();
    expect(
      panel.getByText(/^Try scanning your document in a different place or with more light\./),
    ).toBeTruthy();

    fireEvent.press(panel.getByRole('button', { name: 'Scan again' }));
    expect(route()).toBe(registration.step3);
  });

  // Unlike "Scan again", this link leaves the member on step4; the page opens in the in-app
  // browser over it.
  test('"Contact Tulvo support" closes the panel and opens the support request page', async () => {
    const { route } = renderVerification(certificate);
    const panel = await openPanel();
    await act(async () => fireEvent.press(panel.getByRole('link', { name: 'Contact Tulvo support' })));
    expect(screen.queryByTestId('IncorrectInfoModal')).toBeNull();
    expect(openBrowserAsync).toHaveBeenCalledWith(newRequestLink, expect.anything());
    expect(route()).toBe(registration.step4);
  });
});

// Compares the whole `user`, so names and card details must be gone as well. `toEqual` treats a
// key holding undefined like a missing one, so the token may be unset or absent.
test('"I will register later" starts the sign-in over: token gone, only the e-mail kept', () => {
  const { store } = renderVerification(prCard);
  fireEvent.press(screen.getByRole('button', { name: 'I will register later' }));
  expect(store.getState().settings.userState).toBe('init');
  expect(store.getState().user).toEqual({ email: 'lea@example.com', email_consent: true, favourites: [] });
});
