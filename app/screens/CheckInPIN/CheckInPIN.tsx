import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const CheckInPIN = placeholderScreen('CheckInPIN');
