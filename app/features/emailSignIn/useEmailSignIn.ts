import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { NAMES } from '@/navigation/routes';
import { logDebug } from '@/services/debugLog';
import { memberApi } from '@/services/member';
import type { Dispatch } from '@/store';
import type { UserState } from '@/types/member';
import { isValidEmail } from '@/utils/validation';

export interface EmailSignInOptions {
  /** The mail's language as the member service takes it ("english", "en", "fr"). */
  language: () => string;
  /** The member state once the link is on its way. */
  stateAfterSending: Extract<UserState, 'wait_for_confirmation' | 'wait_for_confirmation_login'>;
  /** The terms must be accepted before the link can be asked for. */
  needsTerms: boolean;
}

/** The e-mail that a sign-in link is sent to: the typed text, its checks, and the request. */
export function useEmailSignIn({ language, stateAfterSending, needsTerms }: EmailSignInOptions) {
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch>();
  const [email, setEmail] = useState('');
  const [blurred, setBlurred] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [sending, setSending] = useState(false);

  const valid = isValidEmail(email);

  const send = async () => {
    if (!valid) return;
    setSending(true);
    try {
      await memberApi.requestPasswordlessLogin(email, language());
      dispatch.settings.setUserState(stateAfterSending);
      navigation.navigate(NAMES.sign.sendedEmail);
    } catch (error) {
      // The form comes back as it was; the member may simply press again.
      logDebug('requestPasswordlessLogin', error);
    } finally {
      setSending(false);
    }
  };

  return {
    email,
    setEmail,
    valid,
    showError: blurred && !valid,
    markBlurred: () => setBlurred(true),
    termsAccepted,
    toggleTerms: () => setTermsAccepted((accepted) => !accepted),
    canSend: !needsTerms || termsAccepted,
    sending,
    send,
  };
}
