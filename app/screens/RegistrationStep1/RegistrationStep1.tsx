import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const RegistrationStep1 = placeholderScreen('RegistrationStep1');
