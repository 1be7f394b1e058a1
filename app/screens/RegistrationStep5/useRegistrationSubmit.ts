import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { NAMES } from '@/navigation/routes';
import { logDebug } from '@/services/debugLog';
import { memberApi } from '@/services/member';
import { analytics } from '@/services/platform/analytics';
import type { Dispatch, RootState } from '@/store';
import { completeRegistrationInput } from '@/store/selectors/user';
import type { CompleteRegistrationInput } from '@/types/member';
import { getGeoBasicData } from '@/utils/content';

import { onboardingEventParams } from './registrationAnalytics';

// Fixed texts, the same in both languages.
const FAILURE_ALERT = {
  title: 'Error',
  description: 'We are sorry, we’re unable to complete your Tulvo registration at this moment.',
  left: { label: 'ok' },
};

const withPostalCodeInCapitals = (input: CompleteRegistrationInput): CompleteRegistrationInput =>
  input.postal_code ? { ...input, postal_code: input.postal_code.toUpperCase() } : input;

/**
 * Sends the registration; while it is under way further presses do nothing, so that a second request for
 * the same document cannot come back refused and send a member who has just registered to the not-eligible
 * screen. A refusal lists its reasons there; success places the member and hands over to the main flow.
 */
export function useRegistrationSubmit() {
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RootState>();
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const register = async () => {
    const input = withPostalCodeInCapitals(completeRegistrationInput(store.getState()));
    try {
      const { user, errors } = await memberApi.completeRegistration(input);
      if (errors.length > 0) {
        navigation.navigate(NAMES.registration.step8, { error_code: errors });
        return;
      }
      void analytics.logEvent('e_complete_onboarding', onboardingEventParams(input));
      if (user) dispatch.user.setUserData(user);
    } catch (error) {
      logDebug('RegistrationStep5: registration failed', error);
      dispatch.alert.show(FAILURE_ALERT);
      return;
    }
    // Whether or not a position is found, the lists load again and the main flow takes over.
    await dispatch.settings.getCoordinates();
    getGeoBasicData(dispatch);
    dispatch.settings.setUserState('completed');
  };

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await register();
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return { busy, submit };
}
