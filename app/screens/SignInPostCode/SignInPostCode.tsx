import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const SignInPostCode = placeholderScreen('SignInPostCode');
