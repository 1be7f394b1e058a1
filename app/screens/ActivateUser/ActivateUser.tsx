import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const ActivateUser = placeholderScreen('ActivateUser');
