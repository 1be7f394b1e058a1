import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const SignInEmailInput = placeholderScreen('SignInEmailInput');
