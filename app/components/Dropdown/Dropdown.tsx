/*
 * Draws an optional label and a field showing the current value, and wraps the field in
 * `PlatformPicker`, which opens the list and reports the choice. It holds no state of its own: a
 * choice goes out through `onChange`, and the field changes only when the caller passes the new
 * `value` back in. The same placeholder text serves the field and the list's leading entry.
 */
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';

import { colors } from '../colors';
import { shownText, type DropdownItem, type DropdownValue } from './choices';
import { PlatformPicker } from './PlatformPicker';
import { ChevronDownIcon } from '../icons/ChevronDownIcon';
import { Text } from '../Text/Text';

export interface DropdownProps {
  label?: string;
  items: DropdownItem[];
  /**
   * Null, undefined and an empty string all count as nothing chosen; 0 is a real choice and shows
   * as "0".
   */
  value?: DropdownValue | null;
  /** Shown while nothing is chosen; by default the "choose an option" text. */
  placeholder?: string;
  /**
   * Receives the item's own value, so a number stays a number although the list works with
   * strings.
   */
  onChange?: (value: DropdownValue) => void;
  hasError?: boolean;
  noBtmBorder?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ERROR_COLOUR = 'rgb(239,8,3)';

/** A labelled field that opens the platform's selection list. */
export function Dropdown({
  label,
  items,
  value,
  placeholder,
  onChange,
  hasError = false,
  noBtmBorder = false,
  style,
}: DropdownProps) {
  const { t } = useTranslation();
  // `??` falls back only on null or undefined, so an empty placeholder passed by the caller is
  // kept.
  const placeholderText = placeholder ?? t('common.choose');
  const text = shownText(value, placeholderText);
  return (
    <View style={style}>
      {label ? <Text color={colors.typography.static}>{label}</Text> : null}
      <PlatformPicker
        items={items}
        value={value}
        placeholder={placeholderText}
        onChange={onChange}
        accessibilityLabel={label ? `${label}: ${text}` : text}
      >
        <View style={[styles.field, hasError && styles.errorLine, noBtmBorder && styles.noLine]}>
          <Text size={18} color={hasError ? ERROR_COLOUR : colors.typography.static} numberOfLines={1}>
            {text}
          </Text>
          <ChevronDownIcon />
        </View>
      </PlatformPicker>
    </View>
  );
}

/**
 * In the field's style array `noLine` follows `errorLine`, so with both set no line is drawn and
 * the error shows only in the text colour.
 */
const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.background.inactivePrimary,
    paddingRight: Platform.OS === 'android' ? 40 : 20,
    paddingBottom: 3,
  },
  errorLine: { borderBottomColor: ERROR_COLOUR },
  noLine: { borderBottomWidth: 0 },
});
