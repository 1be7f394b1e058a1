import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { colors } from '../colors';
import { Text } from '../Text/Text';
import { inputTheme } from './inputTheme';

type FieldProps = Omit<TextInputProps, 'value' | 'label' | 'error' | 'onChangeText' | 'placeholder' | 'right' | 'onBlur' | 'mode' | 'theme'>;

export interface InputProps extends FieldProps {
  value?: string;
  label?: string;
  /** Shown below the field when not empty. */
  error?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** At the right end of the field (the toolkit's field icon or affix). */
  right?: ReactNode;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
}

/** A labelled text field on the toolkit's flat text input. */
export function Input({ value, label, error, onChangeText, placeholder, right, onBlur, style, ...fieldProps }: InputProps) {
  return (
    <View>
      {label ? <Text mb={8}>{label}</Text> : null}
      <TextInput
        accessibilityLabel={label ?? placeholder}
        {...fieldProps}
        mode="flat"
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        right={right}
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
      />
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
});
