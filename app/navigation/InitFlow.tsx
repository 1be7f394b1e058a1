import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSelector } from 'react-redux';

import { hideLaunchScreen } from '../services/platform/launchScreen';
import { SplashScreen } from '../screens/SplashScreen/SplashScreen';
import { isEmailConfirm, isFetched, isOnRegistration, isReadyToExplore } from '../store/selectors/user';
import { RegistrationStack, RootStack, SignInEmailConfirmed, SignInStack } from './Flows';
import { gateMode, type GateMode } from './gateMode';
import { createScreenViewReporter } from './screenViews';

const FLOWS: Record<GateMode, () => React.JSX.Element> = {
  init: SplashScreen,
  ready: RootStack,
  email_confirmed: SignInEmailConfirmed,
  on_registration: RegistrationStack,
  not_logged: SignInStack,
};

/** The root gate: one flow at a time, chosen by the content and the member state. */
export function InitFlow() {
  const mode = gateMode({
    isFetched: useSelector(isFetched),
    isReadyToExplore: useSelector(isReadyToExplore),
    isEmailConfirm: useSelector(isEmailConfirm),
    isOnRegistration: useSelector(isOnRegistration),
  });
  const navigationRef = useNavigationContainerRef<Record<string, object | undefined>>();
  const reportScreenView = useMemo(createScreenViewReporter, []);

  useEffect(hideLaunchScreen, []);

  const Flow = FLOWS[mode];
  const reportFocused = () => reportScreenView(navigationRef.getCurrentRoute()?.name);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={reportFocused}
      onStateChange={reportFocused}
      fallback={<ActivityIndicator size="large" color="blue" />}
    >
      {/* A new mode mounts its flow afresh: nothing of the previous flow's history is kept. */}
      <Flow key={mode} />
    </NavigationContainer>
  );
}
