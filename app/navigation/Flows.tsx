import type { GateMode } from './gateMode';
import { lazyScreen } from './lazyScreen';
import { SignInEmailConfirmed } from './screens';
import { SplashScreen } from '../screens/SplashScreen/SplashScreen';

// The start screen is the first thing drawn, so it comes with the app; the flows' navigators are
// fetched when the first flow shows.
const RootStack = lazyScreen(() => import('./flowNavigators'), 'RootStack');
const RegistrationStack = lazyScreen(() => import('./flowNavigators'), 'RegistrationStack');
const SignInStack = lazyScreen(() => import('./flowNavigators'), 'SignInStack');

/** What the root gate shows in each mode. */
export const FLOWS: Record<GateMode, () => React.JSX.Element> = {
  init: SplashScreen,
  ready: RootStack,
  email_confirmed: SignInEmailConfirmed,
  on_registration: RegistrationStack,
  not_logged: SignInStack,
};
