import type { PropsWithChildren } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useKeyboardHeight } from '../useKeyboardHeight';

export interface ScreenFooterProps extends PropsWithChildren {
  /** Keeps the content above the on-screen keyboard while it shows. */
  keyboardAware?: boolean;
  style?: StyleProp<ViewStyle>;
}

const EDGE = 40;

/** Puts its content at the bottom of the screen, 40 from the edges. */
export function ScreenFooter({ keyboardAware = false, style, children }: ScreenFooterProps) {
  const keyboardHeight = useKeyboardHeight(keyboardAware);
  return (
    <>
      <View style={styles.spacer} />
      <View style={[styles.content, { marginBottom: EDGE + keyboardHeight }, style]}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  spacer: { flex: 1 },
  content: { marginLeft: EDGE, marginRight: EDGE },
});
