/*
 * Mounts the redirect screen in a real native stack with the app's store, either on top of another
 * screen or as the first one. The tests check that registering resets a guest's state and that
 * continuing goes back only where there is a screen to go back to. The stack is built here by hand
 * because its depth is what the cases differ in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { NAMES } from '@/navigation/routes';
import { createAppStore } from '@/store/createAppStore';
import type { UserState } from '@/types/member';

import { SignedOutRedirect } from '../SignedOutRedirect';

const Stack = createNativeStackNavigator();

/**
 * Stands in for the page the guest came from; pressing it pushes the redirect, which gives goBack
 * somewhere to go.
 */
function Previous() {
  const navigation = useNavigation();
  return (
    <Pressable
      role="button"
      testID="Previous"
      onPress={() => navigation.navigate(NAMES.homeFlow.guestRedirected as never)}
    >
      <Text>profile</Text>
    </Pressable>
  );
}

/**
 * The stack opens on its first declared screen. With pushed, that is the previous page and the
 * press below puts the redirect on top; without it, the redirect itself is the root.
 */
function renderRedirect(userState: UserState, pushed: boolean) {
  const { store } = createAppStore({
    initialState: {
      settings: { userState },
      user: { favourites: [], email: 'lea@example.com', first_name: 'Lea' },
    },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {pushed ? <Stack.Screen name="PREVIOUS" component={Previous} /> : null}
          <Stack.Screen name={NAMES.homeFlow.guestRedirected} component={SignedOutRedirect} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (pushed) fireEvent.press(screen.getByTestId('Previous'));
  return store;
}

// Storage is emptied so that nothing kept there by one test is found by the next.
beforeEach(() => AsyncStorage.clear());

// The confirmed e-mail survives the reset: a guest who had it goes back to "init_with_confirm"
// rather than to plain "init".
test.each<[UserState, UserState]>([
  ['is_exploring', 'init'],
  ['is_exploring_with_confirm_email', 'init_with_confirm'],
])('a guest (%s) pressing "Register or login" starts over from %s', async (userState, after) => {
  const store = renderRedirect(userState, true);
  fireEvent.press(await screen.findByRole('button', { name: 'Register or login' }));
  expect(store.getState().settings.userState).toBe(after);
  // The first name is gone and the e-mail is kept; the exact comparison would also catch any other
  // field left behind.
  expect(store.getState().user).toEqual({ favourites: [], email: 'lea@example.com' });
});

test('"Continue Exploring" goes back to the screen before', async () => {
  renderRedirect('is_exploring', true);
  expect(await screen.findByTestId('NavHeader')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Continue Exploring' }));
  expect(await screen.findByTestId('Previous')).toBeTruthy();
  expect(screen.queryByTestId('SignedOutRedirect')).toBeNull();
});

test('as the first screen: no back header, and "Continue Exploring" stays', async () => {
  const store = renderRedirect('is_exploring', false);
  expect(await screen.findByTestId('SignedOutRedirect')).toBeTruthy();
  expect(screen.queryByTestId('NavHeader')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Continue Exploring' }));
  // The screen is still there because goBack is guarded by canGoBack.
  expect(screen.getByTestId('SignedOutRedirect')).toBeTruthy();
  expect(store.getState().settings.userState).toBe('is_exploring');
});
