import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NAMES } from '@/navigation/routes';
import type { Dispatch } from '@/store';
import { appUserState } from '@/store/selectors/user';

const { sign } = NAMES;

/** The welcome screen's three ways on; exploring skips the location step once a position was found. */
export function useSignInSplash() {
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch>();
  const userState = useSelector(appUserState);
  const [located, setLocated] = useState(false);

  useEffect(() => {
    dispatch.settings.getCoordinates({ success: () => setLocated(true), error: () => setLocated(false) });
  }, [dispatch]);

  return {
    // The e-mail was confirmed before and registration put off: go straight back to it.
    becomeMember: () =>
      userState === 'init_with_confirm'
        ? dispatch.settings.setUserState('on_registration')
        : navigation.navigate(sign.howBecameMember),
    startExploring: () =>
      located ? dispatch.settings.startExplore() : navigation.navigate(sign.permissions),
    signIn: () => navigation.navigate(sign.login),
  };
}
