import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslation } from '../i18n';
import type { Dispatch } from '../store';
import { flows, NAMES } from './routes';
import { stateAfterGatedAction } from '../store/memberState';
import { appUserState, isActivated, isLogged } from '../store/selectors/user';

export interface UserInteraction {
  /** What the action's button reads. */
  label: string;
  /** What a tap does. */
  interaction: () => void;
}

/**
 * An action reserved for activated members. Anyone else is steered instead: a registered member
 * towards activation, everyone else towards sign-up. Derived anew from the member on every render.
 */
export function useUserInteraction(goal: () => void, goalText: string): UserInteraction {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch>();
  const activated = useSelector(isActivated);
  const registered = useSelector(isLogged);
  const userState = useSelector(appUserState);

  if (activated) return { label: goalText, interaction: goal };
  if (registered) {
    return {
      label: t('common.activate'),
      interaction: () => navigation.navigate(flows.registration, { screen: NAMES.registration.step6 }),
    };
  }
  return {
    label: t('signup.signup'),
    interaction: () => dispatch.user.clearUser(stateAfterGatedAction(userState)),
  };
}
