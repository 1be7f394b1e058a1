import { Picker } from '@react-native-picker/picker';
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { pickerEntries, type DropdownItem, type DropdownValue } from './choices';

export interface PlatformPickerProps extends PropsWithChildren {
  items: DropdownItem[];
  value: DropdownValue | null | undefined;
  placeholder: string;
  onChange?: (value: DropdownValue) => void;
  accessibilityLabel: string;
}

/**
 * Android and the browser: the platform's own picker (a dialog, a select element) lies invisible over the
 * field, so a touch on the field opens its selection list.
 */
export function PlatformPicker({
  items,
  value,
  placeholder,
  onChange,
  accessibilityLabel,
  children,
}: PlatformPickerProps) {
  const { entries, selectedKey, itemAt } = pickerEntries(items, value, placeholder);
  return (
    <View>
      {children}
      <Picker
        accessibilityLabel={accessibilityLabel}
        mode="dialog"
        prompt={accessibilityLabel}
        selectedValue={selectedKey}
        onValueChange={(_key, position) => {
          const item = itemAt(position);
          if (item) onChange?.(item.value);
        }}
        style={styles.overlay}
      >
        {entries.map((entry, position) => (
          <Picker.Item key={position} label={entry.label} value={entry.pickValue} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, opacity: 0, width: '100%', height: '100%' },
});
