/*
 * Draws the real main tabs for each member state from a range of starting routes and checks
 * whether the tab bar is on screen. The case table is flattened into one test per member. Each
 * test puts the member state into a new store and a partial navigation state into the container,
 * waits for the expected route to be focused, then looks for the bar. A separate test reaches a
 * tab by navigating instead of starting there, and the last group calls the route finder directly
 * on hand-written states.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MainTabs } from '@/navigation/MainTabs';
import { NAMES } from '@/navigation/routes';
import { createAppStore } from '@/store/createAppStore';
import type { UserState } from '@/types/member';

import { deepestFocusedRouteName } from '../tabBarVisibility';

const { tabs, homeFlow, exploration, checking, moreFlow } = NAMES;

// The member states that reach the main tabs.
const MEMBERS = ['activated', 'completed', 'is_exploring', 'is_exploring_with_confirm_email'] as const;
type Member = (typeof MEMBERS)[number];
const everyone = (shown: boolean) =>
  Object.fromEntries(MEMBERS.map((member) => [member, shown])) as Record<Member, boolean>;

/** A tab, the screens of its stack from the first (none: no stack) and, per member, whether the bar shows. */
type Case = [tab: string, stack: string[], shown: Partial<Record<Member, boolean>>];

/**
 * A second screen lying on the first one of its tab, with the bar hidden for all four members.
 */
const detail = (tab: string, first: string, name: string): Case => [tab, [first, name], everyone(false)];

/**
 * A member left out of the third element gets no test for that route, so a partial record limits a
 * case to the members it applies to.
 */
const cases: Case[] = [
  [tabs.home, [homeFlow.home], everyone(true)],
  [tabs.home, [homeFlow.home, homeFlow.list], everyone(true)],
  [tabs.home, [homeFlow.home, homeFlow.postcode], everyone(true)],
  ...[
    homeFlow.event,
    homeFlow.venue,
    homeFlow.partner,
    homeFlow.volunteer,
    homeFlow.deal,
    homeFlow.profile,
    homeFlow.guestRedirected,
  ].map((name) => detail(tabs.home, homeFlow.home, name)),
  [tabs.explore, [exploration.explore], everyone(true)],
  detail(tabs.explore, exploration.explore, exploration.deal),
  [tabs.more, [moreFlow.moreScreen, moreFlow.faq], everyone(true)],
  [tabs.more, [moreFlow.moreScreen, moreFlow.about], everyone(true)],
  // Only an activated member has the check-in and favourites stacks.
  [tabs.checkIn, [checking.scanQR], { activated: false }],
  [tabs.checkIn, [checking.scanQR, checking.pin], { activated: false }],
  [tabs.checkIn, [checking.scanQR, checking.pin, checking.agree], { activated: false }],
  [tabs.checkIn, [checking.scanQR, checking.pin, checking.agree, checking.card], { activated: false }],
  [tabs.favourites, [exploration.explore], { activated: true }],
  [tabs.favourites, [exploration.explore, exploration.venue], { activated: false }],
  // The signed-out redirect (the tab holds no stack) keeps the bar for every member.
  [tabs.checkIn, [], { completed: true, is_exploring: true, is_exploring_with_confirm_email: true }],
  [tabs.favourites, [], { completed: true, is_exploring: true, is_exploring_with_confirm_email: true }],
];

/**
 * One row per member named in the case: `everyone(true)` gives four rows, `{ activated: false }`
 * gives one. The joined path serves only as the test title.
 */
const rows = cases.flatMap(([tab, stack, shown]) =>
  Object.entries(shown).map(
    ([member, visible]) => [[tab, ...stack].join(' > '), member as UserState, visible, tab, stack] as const,
  ),
);

const entryParams = { id: 'entry-1' };

function tabState(tab: string, stack: string[]): InitialState {
  // Screens above the first get an entry id as their parameters; the first screen of a stack gets
  // none.
  const routes = stack.map((name, index) => ({ name, params: index > 0 ? entryParams : undefined }));
  // No index is set at either level, as in a state its navigator has yet to fill in. With an empty
  // stack the tab has no nested state, so the tab itself is the deepest route.
  return { routes: [{ name: tab, state: stack.length ? { routes } : undefined }] };
}

// The promise is returned, so Jest waits for the storage to be empty before a test starts.
beforeEach(() => AsyncStorage.clear());

test.each(rows)('%s, member %s: bar shown %s', async (_path, userState, visible, tab, stack) => {
  const { store } = createAppStore({ initialState: { settings: { userState } } });
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={tabState(tab, stack)}>
        <MainTabs />
      </NavigationContainer>
    </Provider>,
  );
  // `stack.at(-1)` is undefined for an empty stack, and the tab's own name is expected then.
  // Checking the bar before this route is focused could catch a draw that is not the final one.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(stack.at(-1) ?? tab));
  // `queryByTestId` gives null where `getByTestId` would throw, so one line covers both outcomes.
  expect(screen.queryByTestId('TabBar') !== null).toBe(visible);
});

// Opened by a press, a tab's stack has not filled in its state yet when the bar is drawn.
test('an activated member who opens the check-in tab from home sees the QR screen without the bar', async () => {
  const { store } = createAppStore({ initialState: { settings: { userState: 'activated' } } });
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={tabState(tabs.home, [homeFlow.home])}>
        <MainTabs />
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(homeFlow.home));
  // The bar has to be there first, or its absence at the end would not show that opening the tab
  // hid it.
  expect(screen.getByTestId('TabBar')).toBeTruthy();
  // Only the tab is named, so no parameters ask for a nested screen.
  act(() => navigation.navigate(tabs.checkIn as never));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(checking.scanQR));
  expect(screen.queryByTestId('TabBar')).toBeNull();
});

describe('deepest focused route', () => {
  // In the first state index 1 picks B, and its own index 0 picks C although D comes last. In the
  // parameters case A has no state, so the nested `screen` values are followed from B to C.
  test.each([
    [
      'a filled-in state',
      {
        index: 1,
        routes: [{ name: 'A' }, { name: 'B', state: { index: 0, routes: [{ name: 'C' }, { name: 'D' }] } }],
      },
      'C',
    ],
    [
      'a stack not yet filled in shows its last route',
      { routes: [{ name: 'A', state: { type: 'stack', routes: [{ name: 'B' }, { name: 'C' }] } }] },
      'C',
    ],
    [
      'a tab state not yet filled in shows its first route',
      { type: 'tab', routes: [{ name: 'A' }, { name: 'B' }] },
      'A',
    ],
    [
      'a navigator not drawn yet shows the screen its parameters ask for',
      { routes: [{ name: 'A', params: { screen: 'B', params: { screen: 'C' } } }] },
      'C',
    ],
    ['an empty state', { index: 0, routes: [] }, undefined],
  ] as const)('%s', (_case, state, name) => {
    expect(deepestFocusedRouteName(state as never)).toBe(name);
  });
});
