import { StyleSheet, View, type TextInputProps } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { colors } from '../colors';
import { normalizeCode } from './normalizeCode';
import type { SubmitKeyProps } from '../keyboard/submitKeyProps';
import { Text } from '../Text/Text';

export interface CodeInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** What screen readers call the field. */
  label: string;
  cellCount?: number;
  /** Shown under the cells and announced when not empty. */
  error?: string;
  autoComplete?: TextInputProps['autoComplete'];
  keyboardType?: TextInputProps['keyboardType'];
  /** Keeps the characters exactly as typed (no blanks removed, no capitals), only cut to the cells. */
  verbatim?: boolean;
  testID?: string;
  /** What Enter (the keyboard's action key) does; see `submitKeyProps`. */
  submitKey?: SubmitKeyProps;
}

/**
 * A code typed one character per cell. One hidden field takes the text, so pasting works and
 * backspace removes the last character; it takes the focus as soon as it shows.
 */
export function CodeInput({
  value,
  onChangeText,
  label,
  cellCount = 6,
  error,
  autoComplete = 'off',
  keyboardType = 'default',
  verbatim = false,
  testID,
  submitKey,
}: CodeInputProps) {
  return (
    <View>
      <CodeField
        value={value}
        onChangeText={(text) =>
          onChangeText(verbatim ? text.slice(0, cellCount) : normalizeCode(text, cellCount))
        }
        cellCount={cellCount}
        // No length limit on the field itself: a pasted "H2X 1Y4" must reach the normalising step whole.
        maxLength={undefined}
        autoFocus
        autoCapitalize={verbatim ? 'none' : 'characters'}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        accessibilityLabel={label}
        testID={testID}
        {...submitKey}
        rootStyle={styles.cells}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            aria-hidden
            style={[styles.cell, isFocused && styles.focusedCell, Boolean(error) && styles.errorCell]}
          >
            <Text size={24} lh={30} bold align="center">
              {symbol}
            </Text>
          </View>
        )}
      />
      {error ? (
        <Text mt={12} color={colors.typography.error} role="alert" accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cells: { gap: 8 },
  cell: {
    flex: 1,
    maxWidth: 52,
    height: 60,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.typography.inactive,
    backgroundColor: colors.background.tertiary,
  },
  focusedCell: { borderColor: colors.background.trailYellow, borderWidth: 2 },
  errorCell: { borderColor: colors.typography.error },
});
