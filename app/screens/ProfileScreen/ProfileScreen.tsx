import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const ProfileScreen = placeholderScreen('ProfileScreen');
