import type { MD3Theme } from 'react-native-paper';

import { DefaultTheme } from './toolkit';

/** The toolkit's own default theme, unchanged; only the text field overrides colours, locally. */
export const theme: MD3Theme = { ...DefaultTheme };
