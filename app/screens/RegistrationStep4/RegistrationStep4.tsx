import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const RegistrationStep4 = placeholderScreen('RegistrationStep4');
