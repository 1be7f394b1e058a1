import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const RegistrationStep2 = placeholderScreen('RegistrationStep2');
