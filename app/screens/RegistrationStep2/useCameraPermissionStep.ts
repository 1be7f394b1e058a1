/*
 * Runs the camera permission step: asks, goes on to the scan when the answer is "granted", and
 * otherwise shows an alert whose button offers to change it. Both the first request and the change
 * pass through `answerOf` and then `goOnIfGranted`, so an exception and a plain refusal take the
 * same path.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { useTranslation } from '@/i18n';
import { NAMES } from '@/navigation/routes';
import { logDebug } from '@/services/debugLog';
import {
  changeCameraPermission,
  requestCameraPermission,
  type CameraPermission,
} from '@/services/platform/camera/cameraPermission';
import type { Dispatch } from '@/store';
import { openURL } from '@/utils/openURL';
import { whyCameraAccessLink } from '@/utils/settings';

/** A platform that cannot ask at all counts as a refusal: the scan cannot go on without the camera. */
async function answerOf(ask: () => Promise<CameraPermission>): Promise<CameraPermission> {
  try {
    return await ask();
  } catch (error) {
    logDebug('RegistrationStep2: camera permission', error);
    return 'denied';
  }
}

/** Asks for the camera; a refusal explains why it is needed and offers to change it. */
export function useCameraPermissionStep() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch>();
  const [asking, setAsking] = useState(false);

  // Navigates and also reports whether it did, so that `askForCamera` can stop before the alert.
  const goOnIfGranted = (permission: CameraPermission) => {
    if (permission === 'granted') navigation.navigate(NAMES.registration.step3);
    return permission === 'granted';
  };

  // The result is not looked at: if the permission is still refused, the member simply stays on
  // this step, where the button can ask again.
  const change = async () => goOnIfGranted(await answerOf(changeCameraPermission));

  const askForCamera = async () => {
    setAsking(true);
    const permission = await answerOf(requestCameraPermission);
    // Reached after a failed request too, since `answerOf` turns the rejection into "denied"; the
    // button therefore does not stay loading.
    setAsking(false);
    if (goOnIfGranted(permission)) return;
    dispatch.alert.show({
      title: t('signup.permissions.denied'),
      description: t('signup.permissions.denied_text'),
      left: { label: t('signup.permissions.change'), onPress: () => void change() },
    });
  };

  return {
    asking,
    askForCamera,
    later: () => dispatch.user.clearUser('init_with_confirm'),
    explain: () => void openURL(whyCameraAccessLink),
  };
}
