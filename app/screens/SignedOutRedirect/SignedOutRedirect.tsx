import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const SignedOutRedirect = placeholderScreen('SignedOutRedirect');
