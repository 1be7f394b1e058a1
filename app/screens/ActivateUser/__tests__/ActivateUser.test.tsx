/*
 * Exercises the activation screen against the member service rather than a stubbed answer. Each
 * test signs a member in, renders the screen with that session and the alert beside it, then
 * presses buttons and reads the route and the store. Together they cover postponing in the alert,
 * a successful activation, a refused one, and leaving from the screen itself. The fetch spy is
 * used where the timing and the number of requests matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AlertPopUp } from '@/components';
import { flows, NAMES } from '@/navigation/routes';
import { memberApi } from '@/services/member';
import { eligibleProfile, signIn, uniqueEmail } from '@/test/memberSession';
import { freshStore, renderScreenInStack } from '@/test/renderScreenInStack';

import { ActivateUser } from '../ActivateUser';

const { registration } = NAMES;

/** A member of the real service, signed in, and registered unless asked otherwise. */
async function member({ registered = true } = {}) {
  // A fresh address per call, so a member activated in one test does not turn up in another.
  const email = uniqueEmail('activate');
  const token = await signIn(memberApi, email);
  // Requests carry the token of the newest store.
  freshStore({ user: { token, favourites: [] } });
  // Has to come after freshStore, whose token this request carries. Without this step the service
  // refuses to activate the member, which the refusal test relies on.
  if (registered) await memberApi.completeRegistration(eligibleProfile());
  return { token, email };
}

/**
 * The state says 'completed' even for an unregistered member, so a refusal comes from the service
 * and not from the screen. The alert is drawn from the store by AlertPopUp, outside the screen,
 * hence `beside`; `next` registers the two routes that the screen can leave for.
 */
async function renderActivation(registered = true) {
  const { token, email } = await member({ registered });
  return renderScreenInStack({
    name: registration.step6,
    component: ActivateUser,
    next: [registration.step7, flows.main],
    initialState: {
      settings: { userState: 'completed' },
      user: { token, email, first_name: 'Amina', favourites: [] },
    },
    beside: <AlertPopUp />,
  });
}

const nextButton = () => screen.getByRole('button', { name: 'Next' });
const alert = () => within(screen.getByTestId('AlertPopUp'));
/**
 * Reduces the recorded fetch calls to the variables of the activation requests. Calls without a
 * text body are dropped before parsing, and the sign-in and registration calls fall out by their
 * operation name.
 */
const activationsSent = (wire: jest.SpyInstance) =>
  wire.mock.calls
    .flatMap(([, init]) => (typeof init?.body === 'string' ? [JSON.parse(init.body)] : []))
    .filter((body) => body.operationName === 'activateAccount')
    .map((body) => body.variables);

beforeEach(() => AsyncStorage.clear());
// Puts fetch and the memberApi methods back, so a spy does not reach into the next test.
afterEach(() => jest.restoreAllMocks());

test('"Next" asks first; "I will do this later" in the alert only closes it', async () => {
  // The spy has no replacement, so a call would still go through; it is there to count.
  const activate = jest.spyOn(memberApi, 'activateAccount');
  const { store, route } = await renderActivation();
  expect(screen.getByText('Yay, you’re a new Tulvoer!')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

  fireEvent.press(nextButton());
  expect(alert().getByText('Ready to activate your membership?')).toBeTruthy();
  expect(alert().getByText('You will have 365 days to enjoy Tulvo benefits.')).toBeTruthy();
  expect(
    alert()
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel),
  ).toEqual(['I will do this later', 'Activate now']);
  fireEvent.press(alert().getByRole('button', { name: 'I will do this later' }));
  expect(store.getState().alert.visible).toBe(false);
  expect(activate).not.toHaveBeenCalled();
  expect(route()).toBe(registration.step6);
});

test('"Activate now" activates once, with the empty token, and welcomes the member aboard', async () => {
  // The activation is held on its way until the test lets it through.
  let letThrough!: () => void;
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  // Taken before the spy goes in; calling globalThis.fetch from inside the replacement would call
  // the replacement again.
  const passOn = globalThis.fetch;
  const wire = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Only the activation waits. The sign-in and the registration inside renderActivation pass
    // straight through, or rendering would never finish.
    if (typeof init?.body === 'string' && init.body.includes('activateAccount')) await held;
    return passOn(input, init);
  });
  const { store, route } = await renderActivation();

  fireEvent.press(nextButton());
  await act(async () => fireEvent.press(alert().getByRole('button', { name: 'Activate now' })));
  // While the request is under way "Next" is busy: no second confirmation.
  expect(nextButton()).toBeDisabled();
  fireEvent.press(nextButton());
  // The press on the busy button did not reopen the alert, which the first confirmation had
  // closed.
  expect(store.getState().alert.visible).toBe(false);

  letThrough();
  await waitFor(() => expect(route()).toBe(registration.step7));
  expect(activationsSent(wire)).toEqual([{ token: '' }]);
  // Activated now, though the record has not heard of its activation date yet.
  expect(store.getState().settings.userState).toBe('activated');
  // The hook sets the user state without fetching the member again, so the stored record still
  // lacks the date that the service returns below.
  expect(store.getState().user.activation_date).toBeUndefined();

  // Activating again changes nothing: same membership, same date, no further deal codes.
  const activated = await memberApi.getCurrentUser();
  expect(activated.activation_date).toEqual(expect.any(String));
  // Called on the service directly, past the screen; it answers with the member's id as if the
  // activation were new, and the next line compares the whole record with the one read before.
  expect(await memberApi.activateAccount()).toBe(activated.id);
  expect(await memberApi.getCurrentUser()).toEqual(activated);
});

test('a refused activation shows nothing and leaves the member here to try again', async () => {
  const { store, route } = await renderActivation(false);
  fireEvent.press(nextButton());
  await act(async () => fireEvent.press(alert().getByRole('button', { name: 'Activate now' })));
  // `busy` falls back to false only once the request has ended, so an enabled button marks the
  // moment from which the checks below mean something.
  await waitFor(() => expect(nextButton()).toBeEnabled());
  expect(route()).toBe(registration.step6);
  expect(store.getState().settings.userState).toBe('completed');
  expect(store.getState().alert.visible).toBe(false);
});

test('"I will do this later." returns to the main flow', async () => {
  const { route } = await renderActivation(false);
  // The full stop tells this button from the one in the alert, whose label is the same text
  // without it.
  fireEvent.press(screen.getByRole('button', { name: 'I will do this later.' }));
  expect(route()).toBe(flows.main);
});
