import type { PropsWithChildren, ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { VenueEntry } from '@/types/content';

import { colors } from '../colors';
import { usePushed } from './usePushed';
import { KeyboardAwareScrollView } from '../KeyboardAwareScrollView/KeyboardAwareScrollView';
import { NavHeader } from '../NavHeader/NavHeader';
import { ScreenFooter } from '../ScreenFooter/ScreenFooter';

/** Room the back header and the status bar take above a screen's content. */
export const HEADER_CLEARANCE = 128;

const GUTTER = 20;

// The page's main landmark on the web: one shown screen at a time, covered ones being inert or hidden.
const MAIN = Platform.OS === 'web' ? 'main' : undefined;

export interface ScreenProps extends PropsWithChildren {
  testID?: string;
  /**
   * How the content area moves: `fixed` stays put, `scroll` scrolls, `form` scrolls and keeps the
   * focused field above the on-screen keyboard.
   */
  body?: 'fixed' | 'scroll' | 'form';
  /** The back header; by default it shows when the screen was pushed above the first one of a stack. */
  backHeader?: boolean;
  /** A place's screen: the back header shows the place's extras. */
  venue?: VenueEntry;
  /** Space above the content; by default the back header's room. */
  top?: number;
  /** Space at each side of the content. */
  gutter?: number;
  /** Kept at the foot of the screen, above the keyboard while it shows. */
  footer?: ReactNode;
  background?: ColorValue;
  contentStyle?: StyleProp<ViewStyle>;
}

/** The frame every screen sits in: background, top room, back header, scrolling and the footer. */
export function Screen({
  testID,
  body = 'fixed',
  backHeader,
  venue,
  top = HEADER_CLEARANCE,
  gutter = GUTTER,
  footer,
  background = colors.background.black,
  contentStyle,
  children,
}: ScreenProps) {
  const pushed = usePushed();
  const insets = useSafeAreaInsets();
  const content: StyleProp<ViewStyle> = [
    { paddingTop: top, paddingLeft: gutter + insets.left, paddingRight: gutter + insets.right },
    contentStyle,
  ];
  const foot = footer ? (
    <ScreenFooter keyboardAware spacer={false}>
      {footer}
    </ScreenFooter>
  ) : null;

  return (
    <View role={MAIN} style={[styles.screen, { backgroundColor: background }]} testID={testID}>
      {/* First, so that it is read and reached by the Tab key first; it is drawn above the rest all the same. */}
      {(backHeader ?? pushed) ? <NavHeader venue={venue} /> : null}
      {body === 'fixed' ? (
        <View style={[styles.fill, content]}>{children}</View>
      ) : body === 'scroll' ? (
        <ScrollView style={styles.fill} contentContainerStyle={content}>
          {children}
        </ScrollView>
      ) : (
        <KeyboardAwareScrollView contentContainerStyle={content}>{children}</KeyboardAwareScrollView>
      )}
      {foot}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
});
