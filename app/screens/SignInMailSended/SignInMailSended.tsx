/*
 * Tells the member to look in the inbox and offers to open the mail app. Sign-in and sign-up share
 * this screen; the stored member state decides which texts appear.
 */
import { useSelector } from 'react-redux';

import { AnimatedNotice } from '@/components';
import { useTranslation } from '@/i18n';
import { openMailApp } from '@/services/platform/mailApp';
import { isWaitForLogin } from '@/store/selectors/user';

import mailSent from './assets/mailSent.json';

/** The link is on its way: where to find it. */
export function SignInMailSended() {
  const { t } = useTranslation();
  // Read from the store, not from route params, so the screen needs none.
  const forSignIn = useSelector(isWaitForLogin);
  return (
    <AnimatedNotice
      testID="SignInMailSended"
      backHeader
      animation={mailSent}
      title={t(forSignIn ? 'signin.email.sent_login' : 'signin.email.sent')}
      body={t(forSignIn ? 'signin.email.verify_login' : 'signin.email.verify')}
      action={{ label: t('signin.email.open'), onPress: () => void openMailApp() }}
    />
  );
}
