import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const RegistrationStep5 = placeholderScreen('RegistrationStep5');
