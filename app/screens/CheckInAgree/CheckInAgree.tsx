import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const CheckInAgree = placeholderScreen('CheckInAgree');
