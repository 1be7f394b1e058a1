import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { NAMES } from '@/navigation/routes';
import { logDebug } from '@/services/debugLog';
import {
  requestLocationPermission,
  type LocationPermissionAnswer,
} from '@/services/platform/locationPermission';
import type { Dispatch } from '@/store';

const { sign } = NAMES;

async function askForPermission(): Promise<LocationPermissionAnswer | undefined> {
  try {
    return await requestLocationPermission();
  } catch (error) {
    logDebug('SignInPermissions: no permission question', error);
    return undefined;
  }
}

/**
 * Asks for the location permission and starts exploring from the position; a refusal leads on to the
 * postal code. On iOS a granted permission without a position leaves the person here, where the
 * postal code is one tap away.
 */
export function useShareLocation() {
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch>();
  const [asking, setAsking] = useState(false);

  const goToPostalCode = () => navigation.navigate(sign.postcode);

  const shareLocation = async () => {
    setAsking(true);
    const answer = await askForPermission();
    if (!answer?.granted) {
      setAsking(false);
      goToPostalCode();
      return;
    }
    const startExplore = () => dispatch.settings.startExplore();
    await dispatch.settings.getCoordinates(
      answer.kind === 'whenInUse'
        ? { success: startExplore }
        : { success: startExplore, error: goToPostalCode },
    );
    setAsking(false);
  };

  return { asking, shareLocation, goToPostalCode };
}
