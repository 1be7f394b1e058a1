import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { NAMES } from '@/navigation/routes';
import { requestCameraPermission } from '@/services/platform/camera/cameraPermission';
import { getVenues, venueWithTicketCode } from '@/store/selectors/venues';

import { venueCodeOfQr } from './venueCodeOf';

/**
 * The QR screen's logic: camera permission asked once, the camera on only while the screen has the
 * focus, and the first detected code of each frame resolved against the loaded places.
 */
export function useCheckingQR() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const venues = useSelector(getVenues);
  const [permitted, setPermitted] = useState(false);
  const [codes, setCodes] = useState<string[]>([]);

  useEffect(() => {
    let current = true;
    requestCameraPermission()
      .then((answer) => current && setPermitted(answer === 'granted'))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    const [first] = codes;
    const code = first === undefined ? undefined : venueCodeOfQr(first);
    const venue = code === undefined ? undefined : venueWithTicketCode(venues, code);
    if (venue) navigation.navigate(NAMES.checking.agree, { id: venue.sys.id });
  }, [codes, venues, navigation]);

  return {
    cameraActive: permitted && focused,
    onCodes: setCodes,
    enterCode: () => navigation.navigate(NAMES.checking.pin),
  };
}
