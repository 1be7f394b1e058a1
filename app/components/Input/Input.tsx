import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';
import type { TextInputProps } from 'react-native-paper';

import { colors } from '../colors';
import { inputTheme } from './inputTheme';
import { Text } from '../Text/Text';
import { TextInput } from '../toolkit';

// Room kept free at the right end of the text for the `right` element.
const RIGHT_SLOT = 48;

type FieldProps = Omit<
  TextInputProps,
  'value' | 'label' | 'error' | 'onChangeText' | 'placeholder' | 'right' | 'onBlur' | 'mode' | 'theme'
>;

export interface InputProps extends FieldProps {
  value?: string;
  label?: string;
  /** Shown below the field when not empty. */
  error?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** Laid over the right end of the field (a mark, say); the typed text stops short of it. */
  right?: ReactNode;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
}

/** A labelled text field on the toolkit's flat text input. */
export function Input({
  value,
  label,
  error,
  onChangeText,
  placeholder,
  right,
  onBlur,
  style,
  contentStyle,
  ...fieldProps
}: InputProps) {
  // A field with an error is marked invalid for the web build; the phone toolkit's types lack the prop.
  const invalid = { 'aria-invalid': Boolean(error) } as object;
  return (
    <View>
      {label ? <Text mb={8}>{label}</Text> : null}
      {/* The toolkit's end slot holds only its pressable icons: a mark, no control, sits over the field. */}
      <View>
        <TextInput
          accessibilityLabel={label ?? placeholder}
          {...invalid}
          {...fieldProps}
          mode="flat"
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          theme={inputTheme}
          textColor="white"
          underlineColor={colors.typography.inactive}
          activeUnderlineColor={colors.typography.static}
          placeholderTextColor={`${colors.typography.inactive}A3`}
          onBlur={(event) => {
            Keyboard.dismiss();
            onBlur?.(event);
          }}
          style={[styles.field, style]}
          contentStyle={[right ? styles.textBeforeRight : null, contentStyle]}
        />
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
      {error ? (
        // Announced when it appears, so a reader learns of it without looking for it.
        <Text mt={4} color={colors.background.error} role="alert" accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: colors.background.tertiary,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    marginBottom: 10,
  },
  textBeforeRight: { paddingRight: RIGHT_SLOT },
  // Centred on the field, which keeps 10 free below it.
  right: { position: 'absolute', top: 0, bottom: 10, right: 12, justifyContent: 'center' },
});
