import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const Volunteer = placeholderScreen('Volunteer');
