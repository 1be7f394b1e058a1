import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const SignInLogin = placeholderScreen('SignInLogin');
