import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useTranslation } from '@/i18n';
import { flows, NAMES } from '@/navigation/routes';
import { logDebug } from '@/services/debugLog';
import { memberApi } from '@/services/member';
import type { Dispatch } from '@/store';

/**
 * Activation after the member confirms it in the alert. One request at a time: while it is under way
 * "Next" is busy and a second confirmation does nothing. A failure leaves the member here to try again.
 */
export function useActivation() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch>();
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const activate = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      // The member is known by the session token; the service's cache is emptied once activated.
      await memberApi.activateAccount();
      dispatch.settings.setUserState('activated');
      // The activation screen is always inside the registration flow, beside the welcome.
      navigation.navigate(NAMES.registration.step7);
    } catch (error) {
      logDebug('ActivateUser: activation failed', error);
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  const confirm = () =>
    dispatch.alert.show({
      title: t('activate.modal_head'),
      description: t('activate.modal_text'),
      left: { label: t('activate.modal_cancel') },
      right: { label: t('activate.modal_ok'), onPress: () => void activate() },
    });

  return { busy, confirm, later: () => navigation.navigate(flows.main) };
}
