import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const CheckInQR = placeholderScreen('CheckInQR');
