import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { FLOWS, preloadFlow } from './Flows';
import { gateMode } from './gateMode';
import { createScreenViewReporter } from './screenViews';
import type { AppParamList } from './types';
import { useDeepLinks } from './useDeepLinks';
import { useDrawnMode } from './useDrawnMode';
import { usePageLanguage } from './usePageLanguage';
import { AlertPopUp } from '../components/AlertPopUp/AlertPopUp';
import { Spinner } from '../components/Spinner/Spinner';
import { hideLaunchScreen } from '../services/platform/launchScreen';
import { isEmailConfirm, isFetched, isOnRegistration, isReadyToExplore } from '../store/selectors/user';

/** The root gate: one flow at a time, chosen by the content and the member state. */
export function InitFlow() {
  const memberState = {
    isReadyToExplore: useSelector(isReadyToExplore),
    isEmailConfirm: useSelector(isEmailConfirm),
    isOnRegistration: useSelector(isOnRegistration),
  };
  const mode = useDrawnMode(gateMode({ isFetched: useSelector(isFetched), ...memberState }));
  // The flow that will follow the start screen is known from the member state alone.
  const nextMode = gateMode({ isFetched: true, ...memberState });
  // Asked for while drawing, not after: the first commit waits behind the content's answers.
  if (mode === 'init') void preloadFlow(nextMode);
  const navigationRef = useNavigationContainerRef<AppParamList>();
  const reportScreenView = useMemo(() => createScreenViewReporter(), []);

  useEffect(hideLaunchScreen, []);
  useDeepLinks(mode, navigationRef);
  usePageLanguage();

  const Flow = FLOWS[mode];
  const reportFocused = () => reportScreenView(navigationRef.getCurrentRoute()?.name);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={reportFocused}
      onStateChange={reportFocused}
      fallback={<Spinner size="large" color="blue" />}
    >
      {/* A new mode mounts its flow afresh: nothing of the previous flow's history is kept. */}
      <Flow key={mode} />
      <AlertPopUp />
    </NavigationContainer>
  );
}
