/*
 * Tests the profile step against the real member service, with the device position mocked: first
 * the form's own rules, then what follows a submission. `renderProfile` signs a member in, seeds
 * the store with a scanned document and draws the registration stack; `watchRegistration` must be
 * called before the submit press to see the request. E-mails and document numbers are made unique,
 * because the service refuses a document that is already registered. The hooks around the tests
 * reset storage, recorded events, mocks and language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ReactTestInstance } from 'react-test-renderer';

import { AlertPopUp } from '@/components';
import { changeLanguage } from '@/i18n';
import { NAMES } from '@/navigation/routes';
import { memberApi } from '@/services/member';
import { analyticsRecorder } from '@/services/platform/recorder';
import { signIn, uniqueDocumentNumber, uniqueEmail } from '@/test/memberSession';
import { renderRegistrationStack } from '@/test/renderOnboardingStack';
import { freshStore } from '@/test/renderScreenInStack';
import type { UserRecord } from '@/types/member';

// The device position is native; registration goes to the real member service.
jest.mock('expo-location', () => ({ getCurrentPositionAsync: jest.fn() }));
// With no position from the device, the member is placed by the postal code, which gives the
// submission test coordinates it can foresee.
jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(new Error('no fix'));

const { registration } = NAMES;
const DAY = 24 * 60 * 60 * 1000;
/**
 * Takes whole days of 24 hours off the present moment and then drops the time of day, so the
 * result looks like a scanned date.
 */
const daysAgo = (days: number) => {
  const date = new Date(Date.now() - days * DAY);
  // The scan gives dates at local midnight.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
};

/** A scanned citizenship certificate, dated `days` ago. */
const certificate = (days: number, number = uniqueDocumentNumber()): Partial<UserRecord> => ({
  first_name: 'LEA',
  last_name: 'HADDAD',
  birth_date: new Date(1990, 3, 2),
  gender: 'female',
  identity_type: 'CITIZENSHIP',
  citizenship_info: { citizenship_id: number, citizenship_date: daysAgo(days) },
});

/** A scanned permanent-resident card (front and back), resident since `days` ago. */
const prCard = (days: number): Partial<UserRecord> => ({
  first_name: 'AMINA',
  last_name: 'OKAFOR',
  birth_date: new Date(1988, 10, 20),
  gender: 'female',
  identity_type: 'PR',
  pr_info: {
    pr_id: uniqueDocumentNumber(),
    pr_expiry_date: new Date(2031, 0, 1),
    pr_since_date: daysAgo(days),
  },
});

/**
 * With a `token` no sign-in takes place: the form tests pass one that is never sent in a
 * submission, and the failure test passes one the service does not know.
 */
async function renderProfile(scanned: Partial<UserRecord>, token?: string) {
  const email = uniqueEmail('profile');
  const session = token ?? (await signIn(memberApi, email));
  const store = renderRegistrationStack(
    [{ name: registration.step5 }],
    {
      settings: { userState: 'on_registration' },
      user: { token: session, email, email_consent: true, favourites: [], ...scanned },
    },
    <AlertPopUp />,
  );
  // The field shows its placeholder a moment after it mounts.
  await waitFor(() => expect(postalCodeField()).not.toHaveProp('placeholderTextColor', 'transparent'));
  // `notEligible` is a function so that it looks at the screen when called, not at the moment of
  // rendering.
  return { store, notEligible: () => screen.queryByTestId('RegistrationStep8') !== null };
}

const submitButton = () => screen.getByRole('button', { name: 'Submit' });
/**
 * The asterisk is part of the name because the step appends it to the translated label. The field
 * is looked up anew at each call, so checks see its current props.
 */
const postalCodeField = () => screen.getByLabelText('What is your postal code? *');
const typePostalCode = (text: string) => fireEvent.changeText(postalCodeField(), text);
/**
 * Several labels end in a question mark, which a pattern would read as "optional"; "Canada?"
 * becomes "Canada\?" and matches literally.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Opens a drop-down by its label: the platform's selection list, whose entries are returned with it. */
function openPicker(label: string) {
  // A drop-down's accessible name is its label, a colon and the current choice, as in "Preferred
  // language: French"; matching the start finds it whatever is chosen.
  const field = new RegExp(`^${escaped(label)}: `);
  fireEvent.press(screen.getByRole('button', { name: field }));
  // The button and the list share the label; the list is the one that carries `items`.
  const list = screen.getAllByLabelText(field).find((element) => element.props.items) as ReactTestInstance;
  const labels: string[] = list.props.items.map((item: { label: string }) => item.label);
  const choose = (entry: string) => {
    // The placeholder takes index 0, so "49" among the years sits at index 50. An entry that is
    // not in the list gives -1, and reading its `value` below throws, which fails the test at
    // once.
    const newIndex = labels.indexOf(entry);
    fireEvent(list, 'change', { nativeEvent: { newIndex, newValue: list.props.items[newIndex].value } });
    // Confirms the choice as a member would. Several elements may answer to "Done", so the first
    // is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Done' })[0]!);
  };
  return { labels, choose };
}

/** What the app handed the member service, and what went over the wire. */
function watchRegistration() {
  // Both spies have no implementation of their own and call through, so the registration still
  // reaches the service.
  const sent = jest.spyOn(memberApi, 'completeRegistration');
  const wire = jest.spyOn(globalThis, 'fetch');
  // Evaluated when called, so it must follow the submission. Bodies that are not strings are
  // skipped, and other operations are filtered out by name; what remains is the profile after JSON
  // has turned its dates into text.
  const wireVariables = () =>
    wire.mock.calls
      .flatMap(([, init]) => (typeof init?.body === 'string' ? [JSON.parse(init.body)] : []))
      .filter((body) => body.operationName === 'completeRegistration')
      .map((body) => body.variables.userProfile);
  return { sent, wireVariables };
}

/**
 * The reasons are drawn as one text, a line for each; splitting it lets a test compare both number
 * and order.
 */
const shownLines = () => String(screen.getByTestId('NotEligibleReasons').props.children).split('\n');

// Recorded events would otherwise pile up, and the exact list expected after a completed
// registration would include those of earlier tests.
beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsRecorder.clear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Set again after `restoreAllMocks`, which can also drop the rejection given to this mock at the
  // top; the order of the two lines matters.
  jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(new Error('no fix'));
  // The language outlives a test: after the one that ends in French, the English labels used
  // everywhere else would not be found.
  await act(() => changeLanguage('en'));
});

describe('the form', () => {
  // The code comes last in each row because the title fills its placeholders in order and shows
  // only the first three. Four digits block the button without an error, while six characters that
  // form no postal code also show one.
  test.each([
    ['four digits', false, false, '1234'],
    ['six characters that are no postal code', false, true, 'ABCDEF'],
    ['a Canadian code in lower case without its blank', true, false, 'h2x1y4'],
    ['a Canadian code with its blank', true, false, 'H2X 1Y4'],
    ['five digits, a hyphen and four digits', true, false, '12345-6789'],
  ])(
    'with %s, "Submit" is enabled: %s (no picker chosen), error shown: %s',
    async (_case, enabled, error, code) => {
      const { store } = await renderProfile(certificate(30), 'not-needed');
      typePostalCode(code);
      // The store holds the text exactly as typed, valid or not; capitals come later, on
      // submission.
      expect(store.getState().user.postal_code).toBe(code);
      expect(submitButton()).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: !enabled }),
      );
      expect(screen.queryByText('The postal code you entered is not valid') !== null).toBe(error);
    },
  );

  // The lists hold 51 and 11 entries, the placeholder included. Choosing "0" children matters:
  // zero has to be stored as a number and not be taken for "nothing chosen".
  test('the number pickers offer 0 to 49 years and 0 to 9 children, stored as numbers', async () => {
    const { store } = await renderProfile(certificate(30), 'not-needed');
    const years = openPicker('How many years you have been in Canada?');
    expect(years.labels).toEqual([
      'Select number of years',
      ...Array.from({ length: 50 }, (_, n) => String(n)),
    ]);
    years.choose('49');
    const children = openPicker('How many children under the age of 18 in your house?');
    expect(children.labels).toEqual([
      'Select number of children',
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    children.choose('0');
    expect(store.getState().user).toMatchObject({ number_of_years_in_canada: 49, number_of_children: 0 });
    expect(screen.getByRole('button', { name: 'How many years you have been in Canada?: 49' })).toBeTruthy();
  });

  test('"French" is stored as french and shown in the interface language', async () => {
    const { store } = await renderProfile(certificate(30), 'not-needed');
    const languages = openPicker('Preferred language');
    expect(languages.labels).toEqual(['Select preferred language', 'English', 'French']);
    languages.choose('French');
    expect(store.getState().user.preferred_language).toBe('french');
    expect(screen.getByRole('button', { name: 'Preferred language: French' })).toBeTruthy();

    // Switching after the choice shows that the label is derived from the stored `french` and not
    // kept as the text that was picked.
    await act(() => changeLanguage('fr'));
    expect(screen.getByRole('button', { name: 'Langue préférée: Français' })).toBeTruthy();
  });
});

describe('submitting to the member service', () => {
  test('a certificate from the last year completes the registration, sent once however often pressed', async () => {
    const { sent, wireVariables } = watchRegistration();
    const { store, notEligible } = await renderProfile(certificate(100));
    openPicker('What is your country of origin?').choose('Brazil');
    openPicker('How many years you have been in Canada?').choose('1');
    typePostalCode('h2x1y4');

    // Both presses share one `act`, so the second arrives before the screen is redrawn with
    // `busy`; the submit handler itself has to turn it down.
    await act(async () => {
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
    });
    await waitFor(() => expect(store.getState().settings.userState).toBe('completed'));
    // The state becomes "completed" before the global loading flag is sure to be down, so the two
    // are awaited separately.
    await waitFor(() => expect(store.getState().loading.global).toBe(false));

    expect(sent).toHaveBeenCalledTimes(1);
    // In capitals and otherwise as typed; the country by its code; dates as date-time text.
    expect(sent.mock.calls[0]![0]).toMatchObject({ postal_code: 'H2X1Y4', country_of_origin: 'BR' });
    // One entry in the list means one request on the wire. The spy above sees the profile as the
    // app passed it; here the dates are ISO text.
    expect(wireVariables()).toEqual([
      expect.objectContaining({
        birth_date: new Date(1990, 3, 2).toISOString(),
        citizenship_info: expect.objectContaining({ citizenship_date: daysAgo(100).toISOString() }),
      }),
    ]);
    // The blank in "H2X 1Y4" was neither typed nor sent, so the store must have taken over the
    // record that the service answered with.
    expect(store.getState().user).toMatchObject({
      id: expect.any(Number),
      first_name: 'LEA',
      postal_code: 'H2X 1Y4',
      activation_date: null,
    });
    // Placed by the postal code, since the device gave no position.
    expect(store.getState().settings.locationCoords).toEqual({
      latitude: 45.5581968,
      longitude: -73.8703857,
    });
    expect(notEligible()).toBe(false);

    // The exact arguments are compared, so adding a name, e-mail or document number to the event
    // would fail here.
    const onboarding = analyticsRecorder.calls().filter((call) => call.args[0] === 'e_complete_onboarding');
    // What describes the member's group, never who the member is.
    expect(onboarding).toEqual([
      {
        method: 'logEvent',
        args: [
          'e_complete_onboarding',
          { identity_type: 'CITIZENSHIP', number_of_years_in_canada: 1, country_of_origin: 'BR' },
        ],
      },
    ]);
  });

  // The ages keep clear of the limits: 400 days is beyond one year, and 5 * 366 = 1830 days is
  // beyond five years, which have 1826 or 1827. The last case breaks two rules at once and expects
  // two lines, in that order. The scans are functions because one of them has to call the service
  // first.
  test.each<[string, () => Promise<Partial<UserRecord>>, string[]]>([
    [
      'a certificate dated more than a year ago',
      async () => certificate(400),
      ['You can only register, within the first year of becoming a citizen.'],
    ],
    [
      'a permanent-resident card older than five years',
      async () => prCard(5 * 366),
      ['You can only register, within the first 5 years of becoming a Permanent Resident.'],
    ],
    [
      'a document someone else registered already',
      async () => {
        // The same object is registered here and returned, so the document number is the same when
        // the screen submits it.
        const scanned = certificate(30);
        // The other member registers it first, under a session of their own.
        freshStore({ user: { token: await signIn(memberApi, uniqueEmail('first')), favourites: [] } });
        // Calls the service directly, without a screen; the session is that of the store created
        // just before.
        await memberApi.completeRegistration({ ...scanned, postal_code: 'K1A 0B1' } as never);
        return scanned;
      },
      ['This ID has already been used to create a Tulvo member account.'],
    ],
    [
      'an old certificate and a birth date to come (a reason without a text of its own)',
      async () => ({ ...certificate(400), birth_date: new Date(Date.now() + 30 * DAY) }),
      ['You can only register, within the first year of becoming a citizen.', 'Out of range'],
    ],
  ])('%s leads to the not-eligible screen with its reasons', async (_case, scan, lines) => {
    // Has to finish before rendering: the third case creates a store and session for the other
    // member, and the screen's own must come after.
    const scanned = await scan();
    const { store } = await renderProfile(scanned);
    typePostalCode('K1A 0B1');
    await act(async () => fireEvent.press(submitButton()));
    expect(await screen.findByTestId('RegistrationStep8')).toBeTruthy();
    expect(shownLines()).toEqual(lines);
    // Not being eligible does not end the registration: the state is unchanged and no completion
    // event is recorded.
    expect(store.getState().settings.userState).toBe('on_registration');
    expect(analyticsRecorder.calls().some((call) => call.args[0] === 'e_complete_onboarding')).toBe(false);
  });

  test('a failed request shows the alert, and the screen keeps what was entered', async () => {
    // Without a valid session the service refuses the operation itself.
    const { store, notEligible } = await renderProfile(certificate(30), 'no-such-session');
    typePostalCode('K1A 0B1');
    await act(async () => fireEvent.press(submitButton()));
    // Searches inside the alert, because the form's own buttons are still mounted behind it.
    const alert = within(await screen.findByTestId('AlertPopUp'));
    expect(alert.getByText('Error')).toBeTruthy();
    expect(
      alert.getByText('We are sorry, we’re unable to complete your Tulvo registration at this moment.'),
    ).toBeTruthy();
    // A single button: the alert offers no retry, so trying again means pressing "Submit" once
    // more.
    expect(alert.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['ok']);

    fireEvent.press(alert.getByRole('button', { name: 'ok' }));
    expect(store.getState().alert.visible).toBe(false);
    expect(notEligible()).toBe(false);
    expect(postalCodeField()).toHaveProp('value', 'K1A 0B1');
    // The button is usable again, which shows that the busy state is released after a failure as
    // well.
    expect(submitButton()).toBeEnabled();
    expect(store.getState().settings.userState).toBe('on_registration');
  });
});
