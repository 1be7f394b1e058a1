import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const RegistrationStep8 = placeholderScreen('RegistrationStep8');
