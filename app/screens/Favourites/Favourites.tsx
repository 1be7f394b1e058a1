import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const Favourites = placeholderScreen('Favourites');
