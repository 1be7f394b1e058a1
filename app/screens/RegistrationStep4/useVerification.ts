import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { NAMES } from '@/navigation/routes';
import type { Dispatch } from '@/store';
import { useDataInit } from '@/store/selectors/user';

import { reviewEntries } from './reviewEntries';

/** The verification step: the scanned fields, and the panel for a scan that reads wrong. */
export function useVerification() {
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch>();
  const review = useSelector(useDataInit, shallowEqual);
  const [panelOpen, setPanelOpen] = useState(false);

  return {
    entries: reviewEntries(review),
    panelOpen,
    openPanel: () => setPanelOpen(true),
    closePanel: () => setPanelOpen(false),
    confirm: () => navigation.navigate(NAMES.registration.step5),
    // Giving up here signs the person out: a new sign-up starts with a new e-mail.
    later: () => {
      dispatch.user.resetUserData();
      dispatch.user.setToken();
      dispatch.settings.setUserState('init');
    },
  };
}
