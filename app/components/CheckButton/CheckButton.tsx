import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../colors';
import { Text } from '../Text/Text';

export interface CheckButtonProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  active?: boolean;
}

/** A pill with a round check mark and a label. */
export function CheckButton({ label, checked, onPress, active = false }: CheckButtonProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // The browser build reads the ARIA prop only.
      aria-checked={checked}
      onPress={onPress}
      style={[styles.pill, active && styles.active]}
    >
      <View style={[styles.mark, checked && styles.markChecked]}>
        <MaterialCommunityIcons
          name="check"
          size={24}
          color={checked ? colors.typography.inactive : colors.typography.black}
        />
      </View>
      <Text size={16}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, padding: 8 },
  active: { backgroundColor: colors.background.sixth },
  mark: { borderRadius: 20, marginRight: 5, backgroundColor: colors.background.quinary },
  markChecked: { backgroundColor: colors.typography.success },
});
