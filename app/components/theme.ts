import { DefaultTheme, type MD3Theme } from 'react-native-paper';

/** The toolkit's own default theme, unchanged; only the text field overrides colours, locally. */
export const theme: MD3Theme = { ...DefaultTheme };
