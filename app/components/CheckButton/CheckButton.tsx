/*
 * Draws a labelled pill that behaves as a checkbox but keeps no state of its own. The caller
 * passes `checked` and updates it in `onPress`, which serves both touch and the key handling from
 * `spaceKeyPresses`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../colors';
import { CheckIcon } from '../icons/CheckIcon';
import { spaceKeyPresses } from '../keyboard/spaceKeyPresses';
import { Text } from '../Text/Text';

export interface CheckButtonProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /**
   * Only tints the pill; the mark and the announced state depend on `checked` alone.
   */
  active?: boolean;
}

/** A pill with a round check mark and a label. */
export function CheckButton({ label, checked, onPress, active = false }: CheckButtonProps) {
  return (
    <Pressable
      role="checkbox"
      aria-label={label}
      aria-checked={checked}
      onPress={onPress}
      {...spaceKeyPresses(onPress)}
      style={[styles.pill, active && styles.active]}
    >
      <View style={[styles.mark, checked && styles.markChecked]}>
        <CheckIcon fill={checked ? colors.typography.inactive : colors.typography.black} />
      </View>
      <Text size={16}>{label}</Text>
    </Pressable>
  );
}

/**
 * In a style array the later entry wins, so `markChecked` replaces the mark's background and keeps
 * its radius and margin.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, padding: 8 },
  active: { backgroundColor: colors.background.sixth },
  mark: { borderRadius: 20, marginRight: 5, backgroundColor: colors.background.quinary },
  markChecked: { backgroundColor: colors.typography.success },
});
