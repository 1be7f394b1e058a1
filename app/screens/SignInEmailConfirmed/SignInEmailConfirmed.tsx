/*
 * Tells the member that the e-mail is verified and, on the button press, moves the stored user
 * state on. The user record feeds both the wording and the next state.
 */
import { useDispatch, useSelector } from 'react-redux';

import { AnimatedNotice } from '@/components';
import { useTranslation } from '@/i18n';
import type { Dispatch } from '@/store';
import { stateAfterEmailConfirmed } from '@/store/memberState';
import { getCurrentUser } from '@/store/selectors/user';

import emailConfirmed from './assets/emailConfirmed.json';

/** The sign-in link worked: a member who was activated before is welcomed back, anyone else moves on. */
export function SignInEmailConfirmed() {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch>();
  const record = useSelector(getCurrentUser);
  // A missing or empty date counts as not activated and gives the sign-up texts.
  const activated = Boolean(record.activation_date);
  return (
    <AnimatedNotice
      testID="SignInEmailConfirmed"
      animation={emailConfirmed}
      title={t(activated ? 'signup.login_verified' : 'signup.verified')}
      body={t(activated ? 'signup.can_login' : 'signup.need_pr')}
      action={{
        label: t(activated ? 'signup.lets_go' : 'common.continue'),
        // The next state comes from the whole record, not from the flag above: members who see the
        // same texts can still go to different screens.
        onPress: () => dispatch.settings.setUserState(stateAfterEmailConfirmed(record)),
      }}
    />
  );
}
