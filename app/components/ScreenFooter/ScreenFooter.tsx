import type { PropsWithChildren } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useKeyboardHeight } from '../useKeyboardHeight';

export interface ScreenFooterProps extends PropsWithChildren {
  /** Keeps the content above the on-screen keyboard while it shows. */
  keyboardAware?: boolean;
  /** Pushes itself down to the foot; off where the content above already fills the height. */
  spacer?: boolean;
  style?: StyleProp<ViewStyle>;
}

const EDGE = 40;

/** Puts its content at the bottom of the screen, 40 from the edges. */
export function ScreenFooter({ keyboardAware = false, spacer = true, style, children }: ScreenFooterProps) {
  const keyboardHeight = useKeyboardHeight(keyboardAware);
  return (
    <>
      {spacer ? <View style={styles.spacer} /> : null}
      <View style={[styles.content, { marginBottom: EDGE + keyboardHeight }, style]}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  spacer: { flex: 1 },
  content: { marginLeft: EDGE, marginRight: EDGE },
});
