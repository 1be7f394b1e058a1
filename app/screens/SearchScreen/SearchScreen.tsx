import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const SearchScreen = placeholderScreen('SearchScreen');
