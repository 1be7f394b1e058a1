/*
 * Renders banners inside real navigators and presses them, to check where each combination of link
 * fields leads. Only the in-app browser is mocked, so a screen link is proved by the text of the
 * screen that opens, and a page link by the call the mock received. Most tests use one stack; the
 * tab test builds two, because it is about crossing from one to the other.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Image as ToolkitImage, Text } from 'react-native';

import type { BannerFields } from '@/types/content';
import { getImagePath } from '@/utils/images';

import { Banner } from '../Banner';

// The in-app browser is native.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const inAppBrowser = jest.mocked(openBrowserAsync);
// Clears earlier calls as well as the result, since several tests assert that the browser was not
// opened. The resolved value stands for a browser the user closed.
beforeEach(() => inAppBrowser.mockReset().mockResolvedValue({ type: 'cancel' } as never));

type Params = Record<string, { id?: string; entry?: { sys: { id: string } } } | undefined>;
const Stack = createNativeStackNavigator<Params>();

/**
 * Takes the place of every destination and prints its route name with what it was given, so one
 * text shows both where a press led and which parameters arrived: `EVENT_SCREEN event-7` or
 * `CURATED_LIST entry list-3`.
 */
function Target({ route }: NativeStackScreenProps<Params>) {
  // A detail screen gets the linked id; the curated list gets the whole entry.
  const shown = route.params?.id ?? `entry ${route.params?.entry?.sys.id}`;
  return <Text>{`${route.name} ${shown}`}</Text>;
}

/**
 * The banner sits on the stack's first screen with its possible destinations registered beside it,
 * so a press can navigate without leaving this stack.
 */
function renderBanner(fields: BannerFields) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HOME">{() => <Banner item={{ sys: { id: 'banner-1' }, fields }} />}</Stack.Screen>
        <Stack.Screen name="EVENT_SCREEN" component={Target} />
        <Stack.Screen name="CURATED_LIST" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const picture = { sys: { id: 'asset-1' }, fields: { file: { url: '//images.example/donate.jpg' } } };
/**
 * Has no `fields`, because an event is opened by its id alone, while the list below is passed on
 * as a whole entry.
 */
const linked = { sys: { id: 'event-7' } };
const list = { sys: { id: 'list-3' }, fields: { title: 'Winter walks' } };
const page = 'https://donate.example/';

describe('Banner', () => {
  test('the banner picture across the width, 480 high, named by the entry title', () => {
    renderBanner({ title: 'Give today', banner: picture });
    // The expected address goes through `getImagePath` as well, so this checks which picture is
    // used and how it is laid out, not how the address is formed.
    expect(screen.UNSAFE_getByType(ToolkitImage).props).toMatchObject({
      source: { uri: getImagePath(picture) },
      resizeMode: 'cover',
      style: { width: '100%', height: 480 },
    });
    expect(screen.getByTestId('Banner')).toHaveAccessibleName('Give today');
  });

  test('without a title it still has a name', () => {
    renderBanner({ url: page });
    expect(screen.getByRole('link', { name: 'Promotion' })).toBeTruthy();
  });

  // The event row also carries an address, which shows that a complete screen link takes
  // precedence over a page.
  test.each<[string, BannerFields, string]>([
    ['an event', { internalScreenRoute: 'event', internalScreen: linked, url: page }, 'EVENT_SCREEN event-7'],
    ['a curated list', { internalScreenRoute: 'list', internalScreen: list }, 'CURATED_LIST entry list-3'],
  ])(
    'linked to %s, a press opens that home-flow screen with what it reads, not the page',
    async (_name, fields, shown) => {
      renderBanner(fields);
      fireEvent.press(screen.getByRole('button'));
      // Waits for the text, since the destination may appear only after the press has returned.
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(inAppBrowser).not.toHaveBeenCalled();
    },
  );

  // A screen link counts only when it has both a known route key and a linked entry. Each of the
  // first three rows breaks one of those conditions and must fall back to the address.
  test.each<[string, BannerFields]>([
    ['a route key but no linked screen', { internalScreenRoute: 'event', url: page }],
    ['a linked screen but no route key', { internalScreen: linked, url: page }],
    [
      'a route key the home flow lacks',
      { internalScreenRoute: 'nowhere', internalScreen: linked, url: page },
    ],
    ['only an address', { url: page }],
  ])('with %s, a press opens the address in the in-app browser', async (_name, fields) => {
    renderBanner(fields);
    // The banner does not wait for `openURL`, so the asynchronous `act` gives the work started by
    // the press time to settle before the mock is checked.
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(inAppBrowser).toHaveBeenCalledWith(page, expect.anything());
    expect(screen.queryByText(/EVENT_SCREEN/)).toBeNull();
  });

  test('on another tab, a screen only the home tab holds opens in the home tab', async () => {
    const Tabs = createBottomTabNavigator();
    const homeStack = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HOME" component={Target} />
        <Stack.Screen name="CURATED_LIST" component={Target} />
      </Stack.Navigator>
    );
    // This stack lacks `CURATED_LIST`, so the press cannot be handled here and has to reach the
    // home tab's stack.
    const exploreStack = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="EXPLORE_SCREEN">
          {() => (
            <Banner
              item={{
                sys: { id: 'banner-2' },
                fields: { internalScreenRoute: 'list', internalScreen: list },
              }}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    );
    // Starts on the explore tab. Tabs mount lazily by default, so the home stack has not been
    // rendered when the banner is pressed.
    render(
      <NavigationContainer>
        <Tabs.Navigator initialRouteName="TAB_EXPLORE" screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="TAB_HOME" component={homeStack} />
          <Tabs.Screen name="TAB_EXPLORE" component={exploreStack} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('Banner'));
    expect(await screen.findByText('CURATED_LIST entry list-3')).toBeTruthy();
  });

  test('with neither a complete screen link nor an address it is only a picture', () => {
    // A route key without a linked entry, and no address to fall back on, leaves the banner with
    // no target.
    renderBanner({ internalScreenRoute: 'event', banner: picture });
    const banner = screen.getByTestId('Banner');
    expect(banner.props.role).toBe('img');
    expect(screen.queryByRole('button')).toBeNull();
    // Pressed anyway, to show that nothing opens, beyond the role being right.
    fireEvent.press(banner);
    expect(inAppBrowser).not.toHaveBeenCalled();
  });
});
