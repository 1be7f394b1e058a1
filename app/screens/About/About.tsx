import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const About = placeholderScreen('About');
