import { currentLanguage, useTranslation } from '../../i18n';
import { EmailSignInForm } from '../SignInEmailForm/EmailSignInForm';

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
