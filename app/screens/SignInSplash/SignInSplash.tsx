import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const SignInSplash = placeholderScreen('SignInSplash');
