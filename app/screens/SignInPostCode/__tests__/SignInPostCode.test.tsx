/*
 * Runs the postal-code screen in a test stack with a real store and a toast host, and checks both
 * of its modes. A table first pins when the button turns on and when the error appears. The
 * sign-in tests then follow a submitted code into the stored coordinates and the user state, while
 * the edit tests follow it through the member service into the user record and back to the
 * profile. Tests that start list loads wait for them to end before they finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastHost } from '@/components';
import { NAMES } from '@/navigation/routes';
import { memberApi } from '@/services/member';
import { signIn, uniqueEmail } from '@/test/memberSession';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import type { UserRecord } from '@/types/member';
import { LOCATION_FALLBACKS } from '@/utils/places';

import { SignInPostCode } from '../SignInPostCode';

const { sign, homeFlow } = NAMES;

const PROMPT = 'Enter your postal code';
const ERROR = 'The postal code you entered is not valid';

/** Sign-in mode without `code`; edit mode (opened from the profile) with it. */
function renderPostCode({ code, user = {} }: { code?: string; user?: Partial<UserRecord> } = {}) {
  // An empty string counts as edit mode, because only undefined means that no code was passed.
  // This is the same check the hook makes on its route params.
  const editing = code !== undefined;
  return renderScreenInStack({
    name: editing ? homeFlow.postcode : sign.postcode,
    component: SignInPostCode,
    params: editing ? { code } : undefined,
    next: [homeFlow.profile],
    initialState: { settings: { userState: 'init' }, user: { favourites: [], ...user } },
    beside: <ToastHost />,
  });
}

const field = () => screen.getByLabelText(PROMPT);
const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * Keeps just the two fields the form passes to setCoordinates, so any further field of a fallback
 * entry cannot make the comparison fail.
 */
const place = ({ latitude, longitude }: { latitude: number; longitude: number }) => ({ latitude, longitude });

beforeEach(() => memberApi.clearCache());

// The error waits for a sixth character: "H2X1Y" is invalid but has five, so the button is off and
// no error shows, while "ABCDEF" has six and gets both. "12345" is already valid at five.
test.each([
  ['1234', false, false],
  ['H2X1Y', false, false],
  ['12345', true, false],
  ['h2x1y4', true, false],
  ['ABCDEF', false, true],
  ['123456', false, true],
  ['2X1Y4H', false, true],
])('%s: button enabled %s, error shown %s', (typed, enabled, error) => {
  const { store } = renderPostCode();
  fireEvent.changeText(field(), typed);
  expect(button('Submit')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
  expect(screen.queryByText(ERROR) !== null).toBe(error);
  // Enter follows the button: with the button off, it changes nothing.
  if (enabled) return;
  // The settings are compared as a whole, so a new position or a changed user state would both be
  // noticed.
  const before = store.getState().settings;
  fireEvent(field(), 'submitEditing');
  expect(store.getState().settings).toEqual(before);
});

describe('sign-in mode', () => {
  const submitButton = () => fireEvent.press(button('Submit'));
  const enterKey = () => fireEvent(field(), 'submitEditing');
  // The first letter picks the fallback whatever its case, so "v8w1a1" lands on V; five digits
  // such as "90210" land on the "*" entry. The last row takes the keyboard path to show that it
  // ends in the same place.
  test.each([
    ['a Canadian code, typed in lower case', 'v8w1a1', LOCATION_FALLBACKS.V, 'Submit', submitButton],
    ['five digits', '90210', LOCATION_FALLBACKS['*'], 'Submit', submitButton],
    ['a Canadian code', 'H2X1Y4', LOCATION_FALLBACKS.H, 'Enter', enterKey],
  ])(
    '%s, then %s, places the guest at its fallback and starts exploring',
    async (_case, typed, fallback, _how, submit) => {
      const { store, route } = renderPostCode();
      expect(field().props.value).toBe('');
      fireEvent.changeText(field(), typed);
      // The async act lets the promises started by the submit settle before the state is read.
      await act(async () => submit());

      expect(store.getState().settings).toMatchObject({
        userState: 'is_exploring',
        locationCoords: place(fallback),
      });
      // The lists are reloaded for the new position; the code itself is kept nowhere.
      expect(store.getState().loading.effects.venues.getVenues).toBe(true);
      expect(store.getState().user.postal_code).toBeUndefined();
      // On the sign-in stack the form changes the user state and does not navigate, so the route
      // stays as it was.
      expect(route()).toBe(sign.postcode);
      // Waits until no load is running, so that a late answer does not update the store after the
      // test has ended.
      await waitFor(() => expect(store.getState().loading.global).toBe(false));
    },
  );
});

// Without a code the submit takes the exploring path, but the route name is not the sign-in one.
// That skips startExplore, which would otherwise replace "activated".
test('opened from a banner in the home stack without a code, "Submit" moves the position and keeps the member state', async () => {
  const { store } = renderScreenInStack({
    name: homeFlow.postcode,
    component: SignInPostCode,
    initialState: { settings: { userState: 'activated' }, user: { favourites: [] } },
  });
  fireEvent.changeText(field(), 'H2X1Y4');
  await act(async () => fireEvent.press(button('Submit')));
  expect(store.getState().settings).toMatchObject({
    userState: 'activated',
    locationCoords: place(LOCATION_FALLBACKS.H),
  });
  await waitFor(() => expect(store.getState().loading.global).toBe(false));
});

describe('edit mode', () => {
  // "H2X 1Y4" loses its blank to fit the cells. The empty code still opens the editor, with "Save"
  // off because an empty text is not valid.
  test.each([
    ['H2X 1Y4', 'H2X1Y4', false],
    ['', '', true],
  ])('opened with %j: starts as %j, "Save" disabled %s', (code, start, disabled) => {
    renderPostCode({ code });
    expect(field().props.value).toBe(start);
    expect(button('Save')).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  test('"Save" sends the code in capitals with its blank, keeps the answer and goes to the profile', async () => {
    // The member has to exist in the service and its token has to be in the store, or the update
    // would be refused as in the next test.
    const token = await signIn(memberApi, uniqueEmail('postcode'));
    const { store, route } = renderPostCode({ code: '', user: { token } });
    // The spy records the call and still runs the real method, which is why the service can be
    // asked for the saved code further down.
    const update = jest.spyOn(memberApi, 'updateProfile');

    fireEvent.changeText(field(), 'm5v2t6');
    await act(async () => fireEvent.press(button('Save')));

    expect(await screen.findByText('Success! Your changes have been saved.')).toBeTruthy();
    expect(update).toHaveBeenCalledWith({ postal_code: 'M5V 2T6' });
    expect(route()).toBe(homeFlow.profile);
    // The token is checked along with the code: storing the service's answer must not drop it from
    // the user.
    expect(store.getState().user).toMatchObject({ token, postal_code: 'M5V 2T6' });
    // Saving moves the position too, but leaves the user state at "init", since only the sign-in
    // path starts exploring.
    expect(store.getState().settings).toMatchObject({
      userState: 'init',
      locationCoords: place(LOCATION_FALLBACKS.M),
    });
    await expect(memberApi.getCurrentUser()).resolves.toMatchObject({ postal_code: 'M5V 2T6' });
    await waitFor(() => expect(store.getState().loading.global).toBe(false));
    update.mockRestore();
  });

  test('a refused update shows the failure toast and changes nothing', async () => {
    // No token: the member service refuses the request.
    const { store, route } = renderPostCode({ code: 'H2X 1Y4', user: { postal_code: 'H2X 1Y4' } });
    // The update is awaited before the position and the user are touched, so a refusal leaves both
    // equal to this snapshot.
    const before = store.getState();

    fireEvent.changeText(field(), 'K1A0B1');
    await act(async () => fireEvent.press(button('Save')));

    expect(await screen.findByText('Something went wrong. Try again')).toBeTruthy();
    expect(route()).toBe(homeFlow.postcode);
    // The typed code stays in the field for another try, and the button is no longer busy because
    // saving is reset on failure as well as on success.
    expect(field().props.value).toBe('K1A0B1');
    expect(button('Save')).toHaveProp('accessibilityState', expect.objectContaining({ busy: false }));
    expect(store.getState().user).toEqual(before.user);
    expect(store.getState().settings).toEqual(before.settings);
  });
});
