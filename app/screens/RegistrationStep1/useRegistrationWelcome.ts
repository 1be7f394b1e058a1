import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { NAMES } from '@/navigation/routes';
import { logDebug } from '@/services/debugLog';
import { getCameraPermission } from '@/services/platform/camera/cameraPermission';
import type { Dispatch } from '@/store';

const { registration } = NAMES;

/** The welcome step: straight to the scan when the camera may already be used, else to the permission step. */
export function useRegistrationWelcome() {
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch>();
  const [cameraGranted, setCameraGranted] = useState(false);

  useEffect(() => {
    getCameraPermission().then(
      (permission) => setCameraGranted(permission === 'granted'),
      (error) => logDebug('RegistrationStep1: camera permission unknown', error),
    );
  }, []);

  return {
    next: () => navigation.navigate(cameraGranted ? registration.step3 : registration.step2),
    // The e-mail stays confirmed: "Become a member" on the sign-in screen comes straight back here.
    later: () => dispatch.user.clearUser('init_with_confirm'),
  };
}
