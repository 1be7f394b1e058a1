import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const Explore = placeholderScreen('Explore');
