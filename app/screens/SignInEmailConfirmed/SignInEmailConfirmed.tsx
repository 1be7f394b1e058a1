import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const SignInEmailConfirmed = placeholderScreen('SignInEmailConfirmed');
