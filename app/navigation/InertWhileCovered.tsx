import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web hands `inert` to the page; React Native's types do not list it.
const PageView = View as ComponentType<ViewProps & { inert?: boolean; ref?: React.Ref<View> }>;
const web = Platform.OS === 'web';

/**
 * A flow with another screen laid over it (the see-through search layer) is hidden from screen
 * readers by the stack, but on the web its controls would stay in the Tab order under the layer:
 * there it is inert while covered, and once uncovered the focus goes back to the control that last
 * held it, rather than to the page's start.
 */
export function InertWhileCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!web || !node) return;
    const remember = (event: FocusEvent) => {
      lastFocused.current = event.target as HTMLElement;
    };
    node.addEventListener('focusin', remember);
    return () => node.removeEventListener('focusin', remember);
  }, []);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const control = lastFocused.current;
    if (!web || !node || !focused || !control?.isConnected) return;
    if (!node.contains(document.activeElement)) control.focus();
  }, [focused]);

  return (
    <PageView ref={ref} style={styles.fill} {...(web ? { inert: !focused } : {})}>
      {children}
    </PageView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
