import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web hands `inert` to the page; React Native's types do not list it.
const PageView = View as ComponentType<ViewProps & { inert?: boolean; ref?: React.Ref<View> }>;
const web = Platform.OS === 'web';

export interface CoveredProps {
  /** Whether something (a layer, a panel) lies over the content now. */
  covered: boolean;
  children: ReactNode;
}

/**
 * Content that a layer or panel lies over. Screen readers are told of the layer by its own element,
 * but on the web the content's controls would stay in the Tab order beneath it: there the content is
 * inert while covered, and once uncovered the focus goes back to the control that last held it,
 * rather than to the page's start.
 */
export function Covered({ covered, children }: CoveredProps) {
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
    if (!web || !node || covered || !control?.isConnected) return;
    if (!node.contains(document.activeElement)) control.focus();
  }, [covered]);

  return (
    <PageView ref={ref} style={styles.fill} {...(web ? { inert: covered } : {})}>
      {children}
    </PageView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
