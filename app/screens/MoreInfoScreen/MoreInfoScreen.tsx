import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const MoreInfoScreen = placeholderScreen('MoreInfoScreen');
