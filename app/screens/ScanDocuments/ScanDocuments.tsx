import { placeholderScreen } from '../../navigation/ScreenPlaceholder';

export const ScanDocuments = placeholderScreen('ScanDocuments');
