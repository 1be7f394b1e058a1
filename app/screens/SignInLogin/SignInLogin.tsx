/*
 * Sets up the shared e-mail form for sign-in, with no terms to accept, the interface language and
 * a waiting state of its own.
 */
import { EmailSignInForm } from '@/features/emailSignIn/EmailSignInForm';
import { currentLanguage, useTranslation } from '@/i18n';

/** The e-mail for sign-in. */
export function SignInLogin() {
  const { t } = useTranslation();
  return (
    <EmailSignInForm
      testID="SignInLogin"
      heading={t('signin.emailIn.login')}
      needsTerms={false}
      language={currentLanguage}
      stateAfterSending="wait_for_confirmation_login"
    />
  );
}
