import { SignInEmailConfirmed } from '../screens/SignInEmailConfirmed/SignInEmailConfirmed';
import { SplashScreen } from '../screens/SplashScreen/SplashScreen';
import type { GateMode } from './gateMode';
import { RegistrationStack, SignInStack } from './onboardingStacks';
import { RootStack } from './RootStack';

/** What the root gate shows in each mode. */
export const FLOWS: Record<GateMode, () => React.JSX.Element> = {
  init: SplashScreen,
  ready: RootStack,
  email_confirmed: SignInEmailConfirmed,
  on_registration: RegistrationStack,
  not_logged: SignInStack,
};
