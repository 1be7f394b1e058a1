import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ActivateUser } from '../screens/ActivateUser/ActivateUser';
import { RegistrationStep1 } from '../screens/RegistrationStep1/RegistrationStep1';
import { RegistrationStep2 } from '../screens/RegistrationStep2/RegistrationStep2';
import { RegistrationStep4 } from '../screens/RegistrationStep4/RegistrationStep4';
import { RegistrationStep5 } from '../screens/RegistrationStep5/RegistrationStep5';
import { RegistrationStep8 } from '../screens/RegistrationStep8/RegistrationStep8';
import { ScanDocuments } from '../screens/ScanDocuments/ScanDocuments';
import { SignInEmailInput } from '../screens/SignInEmailInput/SignInEmailInput';
import { SignInHowBecameMember } from '../screens/SignInHowBecameMember/SignInHowBecameMember';
import { SignInLogin } from '../screens/SignInLogin/SignInLogin';
import { SignInMailSended } from '../screens/SignInMailSended/SignInMailSended';
import { SignInPermissions } from '../screens/SignInPermissions/SignInPermissions';
import { SignInPostCode } from '../screens/SignInPostCode/SignInPostCode';
import { SignInSplash } from '../screens/SignInSplash/SignInSplash';
import { Welcome } from '../screens/Welcome/Welcome';
import { NAMES } from './routes';
import type { RegistrationStackParamList, SignInStackParamList } from './types';

// Shown on their own by the root gate, and inside the root stack as flows.
const nativeTransitions = { headerShown: false, animation: 'default' } as const;
const { registration, sign } = NAMES;

const Registration = createNativeStackNavigator<RegistrationStackParamList>();
const SignIn = createNativeStackNavigator<SignInStackParamList>();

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
