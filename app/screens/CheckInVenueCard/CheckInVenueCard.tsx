import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const CheckInVenueCard = placeholderScreen('CheckInVenueCard');
