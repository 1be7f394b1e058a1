import { colors } from '../colors';
import { theme } from '../theme';

/**
 * The field's own colours over the app theme: white text, a light-blue caret and label accent, a light
 * placeholder, no background of the theme's. The toolkit's current theme names them `onSurface`
 * (text), `secondary` (accent), `primary`, `onSurfaceVariant` (placeholder) and `background`.
 */
export const inputTheme = {
  roundness: 0,
  colors: {
    ...theme.colors,
    onSurface: 'white',
    secondary: '#ffffff',
    primary: '#a3d1ff',
    onSurfaceVariant: '#f5f5f5',
    background: colors.background.transparent,
  },
};
