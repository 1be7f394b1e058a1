import type { GateMode } from './gateMode';
import { lazyScreen, type Preloadable } from './lazyScreen';
import { HomeScreen, RegistrationStep1, SignInEmailConfirmed, SignInSplash } from './screens';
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

/** The code each mode shows first: its navigator and the first screen inside it. */
const FIRST_CODE: Record<GateMode, Preloadable[]> = {
  init: [],
  ready: [RootStack, HomeScreen],
  email_confirmed: [SignInEmailConfirmed],
  on_registration: [RegistrationStack, RegistrationStep1],
  not_logged: [SignInStack, SignInSplash],
};

/** Fetches the code of what `mode` shows first; settles when all of it has. */
export async function preloadFlow(mode: GateMode): Promise<void> {
  await Promise.all(FIRST_CODE[mode].map((code) => code.preload()));
}

export const isFlowLoaded = (mode: GateMode): boolean => FIRST_CODE[mode].every((code) => code.isSettled());
