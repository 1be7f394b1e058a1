/*
 * Runs the tab bar inside a real tab navigator with a real store and checks labels, press handling
 * and icon paints. One helper builds the navigator and hands back a navigation ref plus two arrays
 * that fill up as the test presses cells, so a test can compare where it ended with what the bar
 * did to get there. The icon tests skip the navigator and render a single cell directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type EventArg,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { colors } from '@/components/colors';
import { NAMES } from '@/navigation/routes';
import { createAppStore } from '@/store/createAppStore';
import { shapePaints } from '@/test/shapePaints';
import type { UserState } from '@/types/member';

import { TabBar } from '../TabBar';
import { TabCell } from '../TabCell';

const { tabs } = NAMES;
const Tab = createBottomTabNavigator();
const HomeNav = createNativeStackNavigator();

const Blank = () => <View />;

/**
 * The home tab holds two screens so that a test can go deeper than the first and see whether a
 * press pops the stack.
 */
function HomeStack() {
  return (
    <HomeNav.Navigator screenOptions={{ headerShown: false }}>
      <HomeNav.Screen name="HOME" component={Blank} />
      <HomeNav.Screen name="CURATED_LIST" component={Blank} />
    </HomeNav.Navigator>
  );
}

type TabPress = EventArg<'tabPress', true>;

/** The real bar over a tab navigator; every navigate call the bar makes is recorded and carried out. */
function renderBar(userState: UserState, onTabPress: (event: TabPress) => void = () => {}) {
  const { store } = createAppStore({ initialState: { settings: { userState } } });
  // Route names of this test navigator, not of the app's.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Both arrays are filled in place after the helper has returned, so tests must read them after
  // the presses. The bar calls navigate for the check-in button only; other cells go through emit
  // and dispatch and leave no entry here.
  const navigateCalls: unknown[][] = [];
  const tabPresses: string[] = [];
  // Swaps navigate alone; emit and dispatch stay the navigator's own, so tabPress events reach the
  // screen listeners and can be cancelled as usual.
  const RecordingBar = (props: BottomTabBarProps) => {
    const navigate = ((...args: unknown[]) => {
      navigateCalls.push(args);
      return (props.navigation.navigate as (...a: unknown[]) => void)(...args);
    }) as BottomTabBarProps['navigation']['navigate'];
    return <TabBar {...props} checkInStack={false} navigation={{ ...props.navigation, navigate }} />;
  };
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator
          tabBar={(props) => <RecordingBar {...props} />}
          screenOptions={{ headerShown: false }}
          screenListeners={({ route }) => ({
            tabPress: (event) => {
              // Recorded before the callback runs, so a press that the callback cancels is counted
              // too.
              tabPresses.push(route.name);
              onTabPress(event as TabPress);
            },
          })}
        >
          <Tab.Screen name={tabs.home} component={HomeStack} options={{ tabBarLabel: 'home' }} />
          <Tab.Screen name={tabs.explore} component={Blank} options={{ title: 'explore title' }} />
          <Tab.Screen name={tabs.checkIn} component={Blank} />
          <Tab.Screen name={tabs.favourites} component={Blank} options={{ tabBarLabel: 'favourites' }} />
          <Tab.Screen name={tabs.more} component={Blank} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { navigation, navigateCalls, tabPresses };
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  // Nested stacks act on a tab press in the next frame.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
};

beforeEach(() => AsyncStorage.clear());

test('cells are labelled by tabBarLabel, else title, else route name, and read in the order drawn', () => {
  renderBar('activated');
  // Explore has a title but no tabBarLabel, and the more tab has neither, so its route name shows.
  // The check-in button ignores these options and uses its translated label.
  const names = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
  expect(names).toEqual(['home', 'explore title', 'check in', 'favourites', tabs.more]);
});

test('pressing another cell emits tabPress and switches; a cancelled press stays', async () => {
  // The listener reads this variable at each press, so changing it later alters the outcome
  // without rendering again.
  let cancel = true;
  const { navigation, tabPresses } = renderBar('activated', (event) => cancel && event.preventDefault());

  await press('favourites');
  // The current route is the innermost focused one, so staying on the home tab reads as HOME, the
  // first screen of its stack, and not as the tab's name.
  expect(navigation.getCurrentRoute()?.name).toBe('HOME');
  cancel = false;
  await press('favourites');
  expect(navigation.getCurrentRoute()?.name).toBe(tabs.favourites);
  // Two entries: the cancelled press emitted its event as well, and only the switch was held back.
  expect(tabPresses).toEqual([tabs.favourites, tabs.favourites]);
});

test('pressing the focused home cell emits tabPress only: its stack stays where it is', async () => {
  const { navigation, navigateCalls, tabPresses } = renderBar('activated');
  // Moves off the stack's first screen beforehand; on HOME, a pop to the top would change nothing
  // and go unnoticed.
  act(() => navigation.navigate(tabs.home, { screen: 'CURATED_LIST' }));
  expect(navigation.getCurrentRoute()?.name).toBe('CURATED_LIST');

  await press('home');
  expect(tabPresses).toEqual([tabs.home]);
  expect(navigateCalls).toEqual([]);
  expect(navigation.getCurrentRoute()?.name).toBe('CURATED_LIST');
});

test('the check-in button opens the check-in tab without tabPress, also when it is focused', async () => {
  // This check-in tab holds no stack, like the signed-out redirect's, so the bar stays.
  const { navigation, navigateCalls, tabPresses } = renderBar('is_exploring');
  await press('check in');
  expect(navigation.getCurrentRoute()?.name).toBe(tabs.checkIn);
  // Pressable turns aria-selected into the selected entry of accessibilityState, which is where
  // the focus shows in the rendered props.
  expect(screen.getByRole('tab', { name: 'check in' }).props.accessibilityState).toEqual({ selected: true });

  await press('check in');
  // The button calls navigate on each press whether or not it is focused, hence two identical
  // entries; it emits no event, hence the empty list below.
  expect(navigateCalls).toEqual([[tabs.checkIn], [tabs.checkIn]]);
  expect(tabPresses).toEqual([]);
});

describe('cell icons', () => {
  const { caption } = colors.typography;
  const white = colors.typography.static;
  // Renders the cell on its own and picks the svg out of the root's direct children, so wrapping
  // the icon in another view would break this lookup.
  const iconPaints = (routeName: string, focused: boolean) => {
    const json = render(
      <TabCell
        routeName={routeName}
        label="cell"
        focused={focused}
        homeIndicator={false}
        onPress={() => {}}
      />,
    ).toJSON() as ReactTestRendererJSON;
    const svg = json.children?.find((child) => typeof child !== 'string' && child.type === 'RNSVGSvgView');
    return shapePaints(svg as ReactTestRendererJSON);
  };

  test.each([
    // Unfocused, the heart keeps its own dark inside: an outline.
    [tabs.favourites, false, { fill: '#000000', stroke: caption }],
    [tabs.favourites, true, { fill: white, stroke: white }],
    [tabs.home, false, { fill: caption, stroke: caption }],
    [tabs.home, true, { fill: white, stroke: white }],
  ])('%s focused %s paints %j', (routeName, focused, paint) => {
    const paints = iconPaints(routeName, focused);
    // Needed because the next check compares the list with a copy mapped from itself: with no
    // shapes found, empty would equal empty and pass.
    expect(paints.length).toBeGreaterThan(0);
    expect(paints).toEqual(paints.map(() => paint));
  });
});
