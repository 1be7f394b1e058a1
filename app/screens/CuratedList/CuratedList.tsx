import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const CuratedList = placeholderScreen('CuratedList');
