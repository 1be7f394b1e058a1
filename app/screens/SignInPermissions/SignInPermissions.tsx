import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const SignInPermissions = placeholderScreen('SignInPermissions');
