import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const Event = placeholderScreen('Event');
