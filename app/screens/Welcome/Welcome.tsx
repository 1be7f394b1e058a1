import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const Welcome = placeholderScreen('Welcome');
