import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const SignInHowBecameMember = placeholderScreen('SignInHowBecameMember');
