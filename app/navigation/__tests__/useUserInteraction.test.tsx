/*
 * Renders a button driven by useUserInteraction inside a real store and navigator, then taps it
 * for each member state. The outcome is read from three places: the goal callback, the activation
 * screen and the store. A table maps states to outcomes, and the expected label is derived from
 * the outcome, so label and effect are checked against each other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/createAppStore';
import { USER_STATES, type UserRecord, type UserState } from '@/types/member';

import { RegistrationStack } from '../onboardingStacks';
import { flows } from '../routes';
import { useUserInteraction } from '../useUserInteraction';

const GOAL_TEXT = 'Get this deal';
const Stack = createNativeStackNavigator();

/**
 * The given record fields are spread last, so they override the signed-in defaults. The
 * registration flow is registered beside the button because the activation outcome has to navigate
 * into it.
 */
function renderAction(userState: UserState, record: Partial<UserRecord> = {}) {
  const goal = jest.fn();
  const { store } = createAppStore({
    initialState: {
      settings: { userState },
      user: { favourites: [], token: 'session', email: 'lea@example.com', first_name: 'Lea', ...record },
    },
  });
  function Footer() {
    const { label, interaction } = useUserInteraction(goal, GOAL_TEXT);
    return (
      <Pressable role="button" onPress={interaction}>
        <Text>{label}</Text>
      </Pressable>
    );
  }
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Footer" component={Footer} />
          <Stack.Screen name={flows.registration} component={RegistrationStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, goal };
}

type Outcome = 'goal' | 'activation' | UserState;

// What a tap leads to: the goal, the activation screen, or a reset to the given member state.
const outcomeFor: Record<UserState, Outcome> = {
  activated: 'goal',
  completed: 'activation',
  is_exploring_with_confirm_email: 'init_with_confirm',
  is_exploring: 'init',
  init: 'init',
  init_with_confirm: 'init',
  wait_for_confirmation: 'init',
  wait_for_confirmation_login: 'init',
  email_confirmed: 'init',
  on_registration: 'init',
};

/**
 * Anything other than the goal or activation is a member state to reset to, and those share the
 * sign-up label.
 */
const labelFor = (outcome: Outcome) =>
  outcome === 'goal' ? GOAL_TEXT : outcome === 'activation' ? 'Activate' : 'Sign up';

// Storage outlives a single test, so it is emptied to keep one case's saved data from reaching the
// next.
beforeEach(() => AsyncStorage.clear());

test.each(USER_STATES.map((state) => [state, outcomeFor[state]] as const))(
  'member state %s: a tap leads to %s',
  async (userState, outcome) => {
    const { store, goal } = renderAction(userState);
    // Finding the button by its expected label makes this line a check of the label too: a wrong
    // one fails before the tap.
    await act(async () => fireEvent.press(await screen.findByText(labelFor(outcome))));

    expect(goal).toHaveBeenCalledTimes(outcome === 'goal' ? 1 : 0);
    expect(screen.queryByTestId('ActivateUser') !== null).toBe(outcome === 'activation');
    if (outcome === 'goal' || outcome === 'activation') {
      expect(store.getState().settings.userState).toBe(userState);
      expect(store.getState().user.first_name).toBe('Lea');
    } else {
      // For a member already in init the state looks the same before and after, so the record
      // comparison below is what proves the reset: first_name is gone.
      expect(store.getState().settings.userState).toBe(outcome);
      // The reset record keeps only what identifies the sign-in.
      expect(store.getState().user).toEqual({ favourites: [], token: 'session', email: 'lea@example.com' });
    }
  },
);

test('an activation date in the record counts as activated whatever the state', async () => {
  // The state alone would lead to activation, as the table above has it; the date turns the tap
  // into the goal.
  const { goal } = renderAction('completed', { activation_date: '2026-01-05' });
  await act(async () => fireEvent.press(await screen.findByText(GOAL_TEXT)));
  expect(goal).toHaveBeenCalledTimes(1);
});

test('the action follows the member as it changes', async () => {
  const { store, goal } = renderAction('completed');
  expect(await screen.findByText('Activate')).toBeTruthy();

  // Nothing is rendered again by hand: the new label has to come from the hook following the
  // store.
  act(() => store.dispatch.settings.setUserState('activated'));
  await act(async () => fireEvent.press(screen.getByText(GOAL_TEXT)));
  expect(goal).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('ActivateUser')).toBeNull();
});
