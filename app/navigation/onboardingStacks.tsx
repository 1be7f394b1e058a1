/*
 * Declares the registration and sign-in flows as two native stacks that share the same screen
 * options. Each opens on the first screen it lists, since neither names an initial route; later
 * steps are reached by navigating to their route names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NAMES } from './routes';
import {
  ActivateUser,
  RegistrationStep1,
  RegistrationStep2,
  RegistrationStep4,
  RegistrationStep5,
  RegistrationStep8,
  ScanDocuments,
  SignInEmailInput,
  SignInHowBecameMember,
  SignInLogin,
  SignInMailSended,
  SignInPermissions,
  SignInPostCode,
  SignInSplash,
  Welcome,
} from './screens';
import type { RegistrationStackParamList, SignInStackParamList } from './types';

// Shown on their own by the root gate, and inside the root stack as flows.
const nativeTransitions = { headerShown: false, animation: 'default' } as const;
const { registration, sign } = NAMES;

/**
 * Kept at module level so the navigator components keep their identity between renders, and with
 * it the member's place in the flow.
 */
const Registration = createNativeStackNavigator<RegistrationStackParamList>();
const SignIn = createNativeStackNavigator<SignInStackParamList>();

/**
 * Step names do not follow the listing: step8 stands before step6 and step7, and step3 is the
 * document scan. Go by the route name when adding a jump; of the order, just the first entry has
 * an effect, as the opening screen.
 */
export function RegistrationStack() {
  return (
    <Registration.Navigator screenOptions={nativeTransitions}>
      <Registration.Screen name={registration.step1} component={RegistrationStep1} />
      <Registration.Screen name={registration.step2} component={RegistrationStep2} />
      <Registration.Screen name={registration.step3} component={ScanDocuments} />
      <Registration.Screen name={registration.step4} component={RegistrationStep4} />
      <Registration.Screen name={registration.step5} component={RegistrationStep5} />
      <Registration.Screen name={registration.step8} component={RegistrationStep8} />
      <Registration.Screen name={registration.step6} component={ActivateUser} />
      <Registration.Screen name={registration.step7} component={Welcome} />
    </Registration.Navigator>
  );
}

/**
 * The postcode screen is also registered in the home stack, so a change to it shows in both
 * places.
 */
export function SignInStack() {
  return (
    <SignIn.Navigator screenOptions={nativeTransitions}>
      <SignIn.Screen name={sign.splash} component={SignInSplash} />
      <SignIn.Screen name={sign.permissions} component={SignInPermissions} />
      <SignIn.Screen name={sign.postcode} component={SignInPostCode} />
      <SignIn.Screen name={sign.howBecameMember} component={SignInHowBecameMember} />
      <SignIn.Screen name={sign.inputEmail} component={SignInEmailInput} />
      <SignIn.Screen name={sign.login} component={SignInLogin} />
      <SignIn.Screen name={sign.sendedEmail} component={SignInMailSended} />
    </SignIn.Navigator>
  );
}
