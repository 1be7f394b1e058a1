/*
 * Tests the back header in two settings. `renderStack` builds a real two-screen stack, so that
 * going back can be observed by which screen's text remains. `renderHeader` puts one header on a
 * single screen with chosen safe-area insets and an optional venue, for checks of position, touch
 * size and extras. The cases that change `Platform.OS` rely on the shared `afterEach` to put it
 * back.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { freshStore } from '@/test/renderScreenInStack';
import type { VenueEntry } from '@/types/content';

import { NavHeader } from '../NavHeader';

/**
 * Any string is a valid route name here and no route takes parameters.
 */
const Stack = createNativeStackNavigator<Record<string, undefined>>();
const venue: VenueEntry = { sys: { id: 'venue-1' }, fields: { name: 'Museum' } };

/**
 * The upper screen; its "details" text tells the tests whether it is still shown.
 */
function Pushed() {
  return (
    <View>
      <Text>details</Text>
      <NavHeader />
    </View>
  );
}

/**
 * The bottom screen carries a header too, so that a back press with nothing beneath it can be
 * tried. The plain pressable is the way up to `PUSHED`.
 */
function First() {
  const navigation = useNavigation();
  return (
    <View>
      <Text>first</Text>
      <NavHeader />
      <Pressable onPress={() => navigation.navigate('PUSHED' as never)} testID="push" />
    </View>
  );
}

/**
 * No store is set up here: neither screen passes a venue, so the place extras are not drawn.
 */
function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FIRST" component={First} />
        <Stack.Screen name="PUSHED" component={Pushed} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The store is there for the place extras, drawn when a venue is given. A new one is made per
 * call, so no state carries over between renders.
 */
function renderHeader(options: { venue?: VenueEntry; bottomInset?: number } = {}) {
  // Starting metrics fix the insets by hand, as no device measures them in a test; the bottom
  // inset is 0 unless a case sets it.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: options.bottomInset ?? 0 },
  };
  render(
    <Provider store={freshStore({})}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="VENUE_SCREEN">{() => <NavHeader venue={options.venue} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Read before any test changes it; a value left over from one case would otherwise leak into the
 * next.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe('NavHeader', () => {
  // A bottom inset alone does not lower the header: 34 on iOS gives a top of 44, but 24 on Android
  // stays at 24. The first two columns fill the title's placeholders, so their order matters.
  test.each<[string, number, typeof Platform.OS, number]>([
    ['an iPhone without home indicator', 24, 'ios', 0],
    ['a home-indicator iPhone', 44, 'ios', 34],
    ['an Android phone with a gesture bar', 24, 'android', 24],
  ])(
    'on %s: a transparent row laid over the screen top, its top edge %d down',
    (_phone, top, os, bottomInset) => {
      // Set before rendering, so that the first render already sees this platform.
      Platform.OS = os;
      renderHeader({ bottomInset });
      expect(screen.getByTestId('NavHeader')).toHaveStyle({
        position: 'absolute',
        top,
        width: '100%',
        height: 80,
        zIndex: 1,
        backgroundColor: 'transparent',
        paddingLeft: 20,
        paddingRight: 20,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'flex-end',
      });
    },
  );

  test('the back arrow returns to the screen below', async () => {
    renderStack();
    fireEvent.press(screen.getByTestId('push'));
    expect(await screen.findByText('details')).toBeTruthy();
    // Both screens have a header, so more than one back button can match; the last in the tree
    // belongs to the pushed screen.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(screen.queryByText('details')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
  });

  test('on the first screen of the stack the back arrow does nothing', () => {
    // The spy records calls and still lets them through to the console.
    const errors = jest.spyOn(console, 'error');
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('first')).toBeTruthy();
    // The navigator complains about a back action nobody can handle.
    expect(errors).not.toHaveBeenCalled();
    // Puts the real console method back for the tests that follow.
    errors.mockRestore();
  });

  test('the back arrow is touchable over at least 24 by 24', () => {
    renderHeader();
    expect(screen.getByRole('button', { name: 'Back' })).toHaveStyle({ minWidth: 24, minHeight: 24 });
  });

  test('only a place header carries the extras: the favourite toggle and the share icon, centred over the header height', () => {
    renderHeader();
    expect(screen.queryByTestId('NavHeader-placeExtras')).toBeNull();
    // Takes the bare header down before the one with a venue is rendered.
    screen.unmount();

    renderHeader({ venue });
    // This overrides the row's `flex-end` alignment, which still holds for the back arrow.
    expect(screen.getByTestId('NavHeader-placeExtras')).toHaveStyle({ alignSelf: 'center' });
    expect(screen.getByRole('button', { name: 'Save to favourites' })).toHaveStyle({ width: 40, height: 40 });
    // The share icon starts nothing, so it is no button.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});
