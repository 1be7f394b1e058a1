/*
 * Draws a pressable button whose look comes from two tables keyed by the variant, one for the
 * label colour and one for height and fill. The remaining touchable props pass through to the
 * `TouchableOpacity`, but those spread first can't override the disabled and busy state set after
 * them. Loading and disabled both block presses; only disabled also changes the look. While
 * loading, a spinner takes the label's place, and the accessible name stays because it is set on
 * the button itself.
 */
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '../colors';
import { Spinner } from '../Spinner/Spinner';
import { Text } from '../Text/Text';

export type CtaButtonVariant = 'basic' | 'white' | 'dark' | 'black' | 'clear';

export interface CtaButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  label: string;
  variant?: CtaButtonVariant;
  textSize?: number;
  fullWidth?: boolean;
  /**
   * Blocks presses like `disabled`, but keeps the variant's fill and full opacity.
   */
  loading?: boolean;
  disabled?: boolean;
  /**
   * Applied after the variant and full-width styles and before the disabled ones, so a caller can
   * change the height but not the inactive look.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Being a `Record` over the variants, this fails type checking when a new variant has no colour.
 */
const labelColours: Record<CtaButtonVariant, string> = {
  basic: colors.background.black,
  white: colors.background.black,
  dark: colors.typography.static,
  black: colors.typography.static,
  clear: colors.background.black,
};

// The black button is a compact one: its label keeps one size whatever the caller asks.
const BLACK_LABEL_SIZE = 14;

/** The call-to-action button. */
export function CtaButton({
  label,
  variant = 'basic',
  textSize = 18,
  fullWidth = false,
  loading = false,
  disabled = false,
  style,
  ...touchProps
}: CtaButtonProps) {
  const labelColour = labelColours[variant];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      {...touchProps}
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled || loading}
      style={[
        styles.button,
        styles[variant],
        fullWidth && styles.fullWidth,
        style,
        disabled && styles.disabled,
      ]}
    >
      {loading ? (
        <Spinner size="small" color={labelColour} />
      ) : (
        <Text size={variant === 'black' ? BLACK_LABEL_SIZE : textSize} color={labelColour} align="center">
          {label}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The variant names must remain keys here, since the component looks up `styles[variant]`.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  basic: { height: 52, backgroundColor: colors.background.trailYellow },
  white: { height: 52, backgroundColor: colors.typography.static },
  dark: { height: 52, backgroundColor: colors.background.quinary },
  black: { height: 40, backgroundColor: colors.background.black, paddingLeft: 12, paddingRight: 12 },
  clear: { height: 40, backgroundColor: colors.background.transparent, paddingLeft: 12, paddingRight: 12 },
  // Fills the row it sits in; beside other buttons it shares the row with them.
  fullWidth: { width: '100%', flexShrink: 1 },
  disabled: { opacity: 0.5, backgroundColor: colors.background.inactivePrimary },
});
