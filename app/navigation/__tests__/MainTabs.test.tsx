/*
 * Mounts the main tabs alone in a navigation container and drives them by pressing tab labels. The
 * tests cover what members at different stages see in the restricted tabs, the swap of a tab's
 * content on activation, and the order in which going back walks through visited tabs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/createAppStore';
import type { UserState } from '@/types/member';

import { MainTabs } from '../MainTabs';

/**
 * Gives the tests access to the navigation state and to going back, without a button on screen.
 */
const navigation = createNavigationContainerRef();

function renderTabs(userState: UserState) {
  const { store } = createAppStore({ initialState: { settings: { userState } } });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <MainTabs />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const openTab = async (label: string) => {
  fireEvent.press(await screen.findByRole('tab', { name: label }));
};

// Nothing stored during one test may reach the store of the next.
beforeEach(() => AsyncStorage.clear());

// Whether the bar shows over these is the tab bar's own table.
test.each<[UserState, string, string]>([
  ['completed', 'favourites', 'SignedOutRedirect'],
  ['completed', 'check in', 'SignedOutRedirect'],
  ['is_exploring', 'favourites', 'SignedOutRedirect'],
  ['is_exploring_with_confirm_email', 'check in', 'SignedOutRedirect'],
  ['activated', 'favourites', 'Favourites'],
  ['activated', 'check in', 'CheckInQR'],
])('member %s opening %s sees %s', async (userState, tab, shown) => {
  renderTabs(userState);
  await openTab(tab);
  expect(await screen.findByTestId(shown)).toBeTruthy();
});

test('a member activated on the signed-out redirect gets the tab from its first screen', async () => {
  const store = renderTabs('completed');
  await openTab('favourites');
  await screen.findByTestId('SignedOutRedirect');

  // The tab stays focused while its component changes, so the redirect must disappear without any
  // navigation.
  act(() => store.dispatch.settings.setUserState('activated'));
  expect(await screen.findByTestId('Favourites')).toBeTruthy();
  expect(screen.queryByTestId('SignedOutRedirect')).toBeNull();
});

test('going back from the first screen of a tab returns to the tab visited before it', async () => {
  renderTabs('activated');
  await openTab('favourites');
  await openTab('more');
  await openTab('explore');
  // The index points at the focused route, whereas the routes array alone does not tell which tab
  // is showing.
  const focusedTab = () => navigation.getRootState()?.routes[navigation.getRootState()!.index]?.name;
  expect(focusedTab()).toBe('TAB_EXPLORE');

  // Home is the starting tab, so the visits run home, favourites, more, explore; going back three
  // times from explore yields them in reverse.
  for (const previous of ['TAB_MORE', 'TAB_FAVOURITES', 'TAB_HOME']) {
    act(() => navigation.goBack());
    expect(focusedTab()).toBe(previous);
  }
});
