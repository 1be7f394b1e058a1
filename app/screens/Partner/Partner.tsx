import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const Partner = placeholderScreen('Partner');
