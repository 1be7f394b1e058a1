import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const FAQ = placeholderScreen('FAQ');
