import type { TextInputProps } from 'react-native';

export type SubmitKeyProps = Required<
  Pick<TextInputProps, 'onSubmitEditing' | 'returnKeyType' | 'blurOnSubmit'>
>;

/**
 * Ties a field's Enter key (the phone keyboard's action key) to the form's main button: the key does
 * what the button does, and only while the button is enabled. A key that does nothing keeps the
 * focus in the field, so it shows no error and moves nothing.
 */
export function submitKeyProps(
  enabled: boolean,
  submit: () => void,
  returnKeyType: TextInputProps['returnKeyType'] = 'go',
): SubmitKeyProps {
  return {
    returnKeyType,
    blurOnSubmit: enabled,
    onSubmitEditing: () => {
      if (enabled) submit();
    },
  };
}
