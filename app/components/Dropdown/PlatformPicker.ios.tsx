/*
 * Wraps the field in a pressable that opens a modal with a wheel picker at the bottom of the
 * screen. The open flag is the only local state; the selection belongs to the caller, who gets
 * each wheel change at once through `onChange`. "Done" and a touch above the sheet therefore only
 * close the modal: they neither confirm nor undo anything.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';

import { colors } from '../colors';
import { pickerEntries } from './choices';
import type { PlatformPickerProps } from './PlatformPicker';
import { Text } from '../Text/Text';

/** iOS: a touch on the field slides up the platform's wheel picker; each turn of the wheel is a choice. */
export function PlatformPicker({
  items,
  value,
  placeholder,
  onChange,
  accessibilityLabel,
  children,
}: PlatformPickerProps) {
  const { t } = useTranslation();
  // Added below the wheel so that the sheet's content stays clear of the home indicator.
  const { bottom } = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // With nothing chosen and items A and B, the entries are placeholder, A, B, and position 1 leads
  // to `items[0]`. Once a value is set the placeholder is gone and position 0 leads to A.
  const { entries, selectedKey, itemAt } = pickerEntries(items, value, placeholder);
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => setOpen(true)}
      >
        {children}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.done')}
          style={styles.backdrop}
          onPress={close}
        />
        <View style={[styles.sheet, { paddingBottom: bottom }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.done')}
            style={styles.done}
            onPress={close}
          >
            <Text size={16} bold color={colors.background.fillActiveSecondary}>
              {t('common.done')}
            </Text>
          </Pressable>
          <Picker
            accessibilityLabel={accessibilityLabel}
            selectedValue={selectedKey}
            itemStyle={styles.wheelItem}
            onValueChange={(_key, position) => {
              // The lookup goes by position because the wheel's keys are strings. Landing on the
              // placeholder gives `items[-1]`, which is undefined, so no change is reported.
              const item = itemAt(position);
              if (item) onChange?.(item.value);
            }}
          >
            {entries.map((entry, position) => (
              <Picker.Item key={position} label={entry.label} value={entry.pickValue} />
            ))}
          </Picker>
        </View>
      </Modal>
    </>
  );
}

/**
 * The backdrop's `flex: 1` takes the space the sheet leaves, which pushes the sheet to the bottom
 * and makes the area above it a close target.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: { backgroundColor: colors.background.sixth },
  done: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  wheelItem: { color: colors.typography.static },
});
