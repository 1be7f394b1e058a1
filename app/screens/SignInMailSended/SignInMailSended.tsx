import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const SignInMailSended = placeholderScreen('SignInMailSended');
