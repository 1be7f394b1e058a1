import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { logDebug } from '../services/debugLog';
import type { Dispatch, RootState } from '../store';
import type { GateMode } from './gateMode';
import { appLinkPrefixes, parseLink } from './linkTable';
import { forgetPageLink, pageOrigin } from './pageLink';
import { flows, NAMES } from './routes';
import { signInWithToken } from './signInWithToken';
import type { AppParamList } from './types';

type NavigationRef = NavigationContainerRefWithCurrent<AppParamList>;

function openCheckInCode(navigation: NavigationRef, id: string): void {
  navigation.navigate(flows.main, {
    screen: NAMES.tabs.checkIn,
    params: { screen: NAMES.checking.pin, params: { id } },
  });
}

/**
 * Acts on the app's links for as long as the root gate shows: each delivered link, and once the link
 * that launched the app. A sign-in link signs the member in whatever shows; a check-in link opens the
 * code screen only over the root stack, and is dropped otherwise. The launch link arrives while the
 * start screen is up, so a check-in link that launched the app waits for the first flow: it opens
 * if that is the main flow, once its navigators have loaded.
 */
export function useDeepLinks(mode: GateMode, navigation: NavigationRef): void {
  const dispatch = useDispatch<Dispatch>();
  const { getState } = useStore<RootState>();
  const modeRef = useRef(mode);
  const launchLinkTaken = useRef(false);
  const launchCheckIn = useRef<string | undefined>(undefined);

  // The main flow's navigators may still be loading when the gate turns ready: the launch link waits
  // until the root stack holds the main flow.
  const openLaunchCheckIn = useCallback(() => {
    const id = launchCheckIn.current;
    if (id === undefined || modeRef.current !== 'ready' || !navigation.isReady()) return;
    if (!navigation.getRootState()?.routeNames.includes(flows.main)) return;
    launchCheckIn.current = undefined;
    openCheckInCode(navigation, id);
  }, [navigation]);

  useEffect(() => navigation.addListener('state', openLaunchCheckIn), [navigation, openLaunchCheckIn]);

  useEffect(() => {
    modeRef.current = mode;
    if (mode === 'init') return;
    if (mode === 'ready') openLaunchCheckIn();
    else launchCheckIn.current = undefined;
  }, [mode, openLaunchCheckIn]);

  useEffect(() => {
    const prefixes = appLinkPrefixes(undefined, pageOrigin());
    const handle = (url: string, atLaunch: boolean): boolean => {
      const link = parseLink(url, prefixes);
      if (!link) return false;
      if (link.kind === 'signIn') void signInWithToken(link.token, { dispatch, getState });
      else if (modeRef.current === 'ready' && navigation.isReady()) openCheckInCode(navigation, link.id);
      else if (atLaunch && modeRef.current === 'init') launchCheckIn.current = link.id;
      return true;
    };

    const subscription = Linking.addEventListener('url', ({ url }) => handle(url, false));
    if (!launchLinkTaken.current) {
      launchLinkTaken.current = true;
      Linking.getInitialURL()
        .then((url) => {
          if (url && handle(url, true)) forgetPageLink();
        })
        .catch((error: unknown) => logDebug('launch link', error));
    }
    return () => subscription.remove();
  }, [dispatch, getState, navigation]);
}
