/*
 * Sets up the shared e-mail form for sign-up and leaves the input and the sending to it. The terms
 * are asked for only when the route was opened with reg set to true; without params they are not.
 * After sending, the member waits in wait_for_confirmation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { EmailSignInForm } from '@/features/emailSignIn/EmailSignInForm';
import { useTranslation } from '@/i18n';
import { NAMES } from '@/navigation/routes';
import type { SignInStackParamList } from '@/navigation/types';

type Props = NativeStackScreenProps<SignInStackParamList, typeof NAMES.sign.inputEmail>;

// Sign-up mails go out in English whatever the interface language.
const signUpLanguage = () => 'english';

/** The e-mail for sign-up. */
export function SignInEmailInput({ route }: Props) {
  const { t } = useTranslation();
  return (
    <EmailSignInForm
      testID="SignInEmailInput"
      heading={t('signin.emailIn.head')}
      needsTerms={route.params?.reg === true}
      language={signUpLanguage}
      stateAfterSending="wait_for_confirmation"
    />
  );
}
