// Every screen that a route shows, each loaded the first time it is shown (see lazyScreen). The
// navigators register screens from here only, never by importing a screen file.
import { lazyScreen } from './lazyScreen';

// Sign-in and e-mail confirmation
export const SignInSplash = lazyScreen(() => import('@/screens/SignInSplash/SignInSplash'), 'SignInSplash');
/**
 * The arrow function holds the import back: evaluating this module starts no import(), it only
 * hands over the loaders. The path stays a literal in each call, since a bundler has to read it at
 * build time to find the module.
 */
export const SignInPermissions = lazyScreen(
  () => import('@/screens/SignInPermissions/SignInPermissions'),
  'SignInPermissions',
);
export const SignInPostCode = lazyScreen(
  () => import('@/screens/SignInPostCode/SignInPostCode'),
  'SignInPostCode',
);
export const SignInHowBecameMember = lazyScreen(
  () => import('@/screens/SignInHowBecameMember/SignInHowBecameMember'),
  'SignInHowBecameMember',
);
export const SignInEmailInput = lazyScreen(
  () => import('@/screens/SignInEmailInput/SignInEmailInput'),
  'SignInEmailInput',
);
export const SignInLogin = lazyScreen(() => import('@/screens/SignInLogin/SignInLogin'), 'SignInLogin');
export const SignInMailSended = lazyScreen(
  () => import('@/screens/SignInMailSended/SignInMailSended'),
  'SignInMailSended',
);
/**
 * NAMES.sign has no entry named for this screen; what signInWithToken sets is the user state
 * 'email_confirmed', not a route.
 */
export const SignInEmailConfirmed = lazyScreen(
  () => import('@/screens/SignInEmailConfirmed/SignInEmailConfirmed'),
  'SignInEmailConfirmed',
);
export const SignedOutRedirect = lazyScreen(
  () => import('@/screens/SignedOutRedirect/SignedOutRedirect'),
  'SignedOutRedirect',
);

// Registration
export const RegistrationStep1 = lazyScreen(
  () => import('@/screens/RegistrationStep1/RegistrationStep1'),
  'RegistrationStep1',
);
export const RegistrationStep2 = lazyScreen(
  () => import('@/screens/RegistrationStep2/RegistrationStep2'),
  'RegistrationStep2',
);
/**
 * The export names do not follow the step numbers throughout: there is no RegistrationStep3, 6 or
 * 7 here. Look up the route text in NAMES.registration rather than deriving it from the
 * component's name.
 */
export const ScanDocuments = lazyScreen(
  () => import('@/screens/ScanDocuments/ScanDocuments'),
  'ScanDocuments',
);
export const RegistrationStep4 = lazyScreen(
  () => import('@/screens/RegistrationStep4/RegistrationStep4'),
  'RegistrationStep4',
);
export const RegistrationStep5 = lazyScreen(
  () => import('@/screens/RegistrationStep5/RegistrationStep5'),
  'RegistrationStep5',
);
/**
 * The step8 route is the one registration route with required params: whoever navigates there has
 * to pass `error_code`, a list of texts.
 */
export const RegistrationStep8 = lazyScreen(
  () => import('@/screens/RegistrationStep8/RegistrationStep8'),
  'RegistrationStep8',
);
/**
 * Belongs to the step6 route. Its confirmed activation navigates on to step7, so both routes have
 * to be registered in the same navigator or in one around it.
 */
export const ActivateUser = lazyScreen(() => import('@/screens/ActivateUser/ActivateUser'), 'ActivateUser');
export const Welcome = lazyScreen(() => import('@/screens/Welcome/Welcome'), 'Welcome');

// Discovery
export const HomeScreen = lazyScreen(() => import('@/screens/HomeScreen/HomeScreen'), 'HomeScreen');
/**
 * The list route carries the whole linked entry in its params, whereas the detail routes below
 * carry just an id.
 */
export const CuratedList = lazyScreen(() => import('@/screens/CuratedList/CuratedList'), 'CuratedList');
export const Explore = lazyScreen(() => import('@/screens/Explore/Explore'), 'Explore');
export const SearchScreen = lazyScreen(() => import('@/screens/SearchScreen/SearchScreen'), 'SearchScreen');
/**
 * The favourites stack registers its list under the explore route name, so 'EXPLORE_SCREEN' means
 * a different list depending on the stack it is resolved in.
 */
export const Favourites = lazyScreen(() => import('@/screens/Favourites/Favourites'), 'Favourites');
/**
 * The five detail routes are typed into the home, explore and favourites stacks alike, with `id`
 * as their sole param, so a detail screen cannot count on a particular stack around it.
 */
export const Venue = lazyScreen(() => import('@/screens/Venue/Venue'), 'Venue');
export const Partner = lazyScreen(() => import('@/screens/Partner/Partner'), 'Partner');
/**
 * A module that imports this by name hides the global DOM `Event` within itself.
 */
export const Event = lazyScreen(() => import('@/screens/Event/Event'), 'Event');
export const Volunteer = lazyScreen(() => import('@/screens/Volunteer/Volunteer'), 'Volunteer');
export const Deal = lazyScreen(() => import('@/screens/Deal/Deal'), 'Deal');

// Check-in
export const CheckInQR = lazyScreen(() => import('@/screens/CheckInQR/CheckInQR'), 'CheckInQR');
export const CheckInPIN = lazyScreen(() => import('@/screens/CheckInPIN/CheckInPIN'), 'CheckInPIN');
export const CheckInAgree = lazyScreen(() => import('@/screens/CheckInAgree/CheckInAgree'), 'CheckInAgree');
export const CheckInVenueCard = lazyScreen(
  () => import('@/screens/CheckInVenueCard/CheckInVenueCard'),
  'CheckInVenueCard',
);

// Profile and information
export const ProfileScreen = lazyScreen(
  () => import('@/screens/ProfileScreen/ProfileScreen'),
  'ProfileScreen',
);
export const MoreInfoScreen = lazyScreen(
  () => import('@/screens/MoreInfoScreen/MoreInfoScreen'),
  'MoreInfoScreen',
);
export const FAQ = lazyScreen(() => import('@/screens/FAQ/FAQ'), 'FAQ');
/**
 * The second argument is the name of the module's export: About.tsx exports `About` by name and
 * has no default export, so renaming the component there means changing this text too.
 */
export const About = lazyScreen(() => import('@/screens/About/About'), 'About');
