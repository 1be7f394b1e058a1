import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const Venue = placeholderScreen('Venue');
