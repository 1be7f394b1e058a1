/*
 * Declares the native stacks for home, explore, favourites, more and check-in, pairing route names
 * with screen components. Explore and favourites draw their detail screens from one shared list,
 * while home registers the same components under its own route names. None of the stacks names an
 * initial route, so the first screen listed in each is where it opens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NAMES } from './routes';
import {
  About,
  CheckInAgree,
  CheckInPIN,
  CheckInQR,
  CheckInVenueCard,
  CuratedList,
  Deal,
  Event,
  Explore,
  FAQ,
  Favourites,
  HomeScreen,
  MoreInfoScreen,
  Partner,
  ProfileScreen,
  SignedOutRedirect,
  SignInPostCode,
  Venue,
  Volunteer,
} from './screens';
import type {
  CheckInStackParamList,
  ExploreStackParamList,
  FavouritesStackParamList,
  HomeStackParamList,
  MoreStackParamList,
} from './types';

// The stacks behind the main tabs. No navigator draws a header: every screen draws its own.
const noHeader = { headerShown: false } as const;
/**
 * Route names come from this one table, so callers that navigate by NAMES and the stacks below
 * stay in step.
 */
const { exploration, homeFlow, moreFlow, checking } = NAMES;

// The detail screens of the explore and favourites stacks, in their order.
const DETAIL_SCREENS = [
  [exploration.partner, Partner],
  [exploration.venue, Venue],
  [exploration.event, Event],
  [exploration.volunteer, Volunteer],
  [exploration.deal, Deal],
] as const;

/**
 * Navigators are created once at module level. Created inside a component, they would be new
 * component types on every render, and the stack would remount and lose its history.
 */
const Home = createNativeStackNavigator<HomeStackParamList>();
const ExploreNav = createNativeStackNavigator<ExploreStackParamList>();
const FavouritesNav = createNativeStackNavigator<FavouritesStackParamList>();
const More = createNativeStackNavigator<MoreStackParamList>();
const CheckIn = createNativeStackNavigator<CheckInStackParamList>();

/**
 * useOpenHomeFlowScreen sends routes from other tabs to this stack, so a screen opened that way
 * must be registered here. Home has to stay first, as it is the screen left underneath for the
 * back arrow.
 */
export function HomeStack() {
  return (
    <Home.Navigator screenOptions={noHeader}>
      <Home.Screen name={homeFlow.home} component={HomeScreen} />
      <Home.Screen name={homeFlow.event} component={Event} />
      <Home.Screen name={homeFlow.venue} component={Venue} />
      <Home.Screen name={homeFlow.partner} component={Partner} />
      <Home.Screen name={homeFlow.volunteer} component={Volunteer} />
      <Home.Screen name={homeFlow.list} component={CuratedList} />
      <Home.Screen name={homeFlow.deal} component={Deal} />
      <Home.Screen name={homeFlow.profile} component={ProfileScreen} />
      <Home.Screen name={homeFlow.postcode} component={SignInPostCode} />
      <Home.Screen name={homeFlow.guestRedirected} component={SignedOutRedirect} />
    </Home.Navigator>
  );
}

/**
 * The route name doubles as the React key, so a name may appear only once in the shared detail
 * list.
 */
export function ExploreStack() {
  return (
    <ExploreNav.Navigator screenOptions={noHeader}>
      <ExploreNav.Screen name={exploration.explore} component={Explore} />
      {DETAIL_SCREENS.map(([name, component]) => (
        <ExploreNav.Screen key={name} name={name} component={component} />
      ))}
    </ExploreNav.Navigator>
  );
}

/** The favourites list sits under the explore route name, so list screens open details alike. */
export function FavouritesStack() {
  // Swiping back is turned off for the list and for the details opened from it, unlike in the
  // explore stack, which leaves the option unset.
  return (
    <FavouritesNav.Navigator screenOptions={{ ...noHeader, gestureEnabled: false }}>
      <FavouritesNav.Screen name={exploration.explore} component={Favourites} />
      {DETAIL_SCREENS.map(([name, component]) => (
        <FavouritesNav.Screen key={name} name={name} component={component} />
      ))}
    </FavouritesNav.Navigator>
  );
}

export function MoreStack() {
  return (
    <More.Navigator screenOptions={noHeader}>
      <More.Screen name={moreFlow.moreScreen} component={MoreInfoScreen} />
      <More.Screen name={moreFlow.faq} component={FAQ} />
      <More.Screen name={moreFlow.about} component={About} />
    </More.Navigator>
  );
}

/**
 * The scanner is listed first and so opens the flow. This is the one stack here that sets an
 * animation, the platform's default.
 */
export function CheckInStack() {
  return (
    <CheckIn.Navigator screenOptions={{ ...noHeader, animation: 'default' }}>
      <CheckIn.Screen name={checking.scanQR} component={CheckInQR} />
      <CheckIn.Screen name={checking.pin} component={CheckInPIN} />
      <CheckIn.Screen name={checking.agree} component={CheckInAgree} />
      <CheckIn.Screen name={checking.card} component={CheckInVenueCard} />
    </CheckIn.Navigator>
  );
}
