import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const Deal = placeholderScreen('Deal');
