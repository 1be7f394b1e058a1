import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const HomeScreen = placeholderScreen('HomeScreen');
