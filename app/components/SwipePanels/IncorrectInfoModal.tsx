import BottomSheet, {
  BottomSheetHandle,
  BottomSheetView,
  useBottomSheet,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { openURL } from '@/utils/openURL';
import { newRequestLink } from '@/utils/settings';

import { colors, CtaButton, Text } from '..';
import { useEscapeKey } from '../keyboard/useEscapeKey';

const PANEL_HEIGHT = 320;
const SNAP_POINTS = [PANEL_HEIGHT];

export interface IncorrectInfoModalProps {
  /** Called once the panel has closed, by a swipe, a touch outside or the support link. */
  onClose: () => void;
}

/** Outside the panel: a touch (or, on the web, a key press) closes it. */
function Backdrop({ style }: BottomSheetBackdropProps) {
  const { t } = useTranslation();
  const { close } = useBottomSheet();
  return (
    <Pressable
      role="button"
      aria-label={t('common.close')}
      onPress={() => close()}
      style={[style, styles.backdrop]}
    />
  );
}

// The library's own background and handle each call themselves an adjustable control; here they are only
// the panel's surface and the grip it is swiped by, and the panel's buttons are what a reader meets.
function Background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[StyleSheet.absoluteFill, styles.panel, style]} />;
}

function Handle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      indicatorStyle={styles.handle}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** The panel for scans that read wrong: scan again, or ask support. */
export function IncorrectInfoModal({ onClose }: IncorrectInfoModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const sheet = useRef<BottomSheet>(null);
  const content = useRef<View>(null);
  useEscapeKey(useCallback(() => sheet.current?.close(), []));
  // On the web the keyboard's focus moves into the panel as it opens; the screen below is inert.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const first = (content.current as unknown as HTMLElement | null)?.querySelector<HTMLElement>(
      '[role="button"], [role="link"]',
    );
    first?.focus();
  }, []);
  const contactSupport = () => {
    onClose();
    void openURL(newRequestLink);
  };
  return (
    <BottomSheet
      ref={sheet}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={onClose}
      backdropComponent={Backdrop}
      backgroundComponent={Background}
      handleComponent={Handle}
    >
      <BottomSheetView>
        <View ref={content} style={styles.content} testID="IncorrectInfoModal">
          <Text size={21} lh={28} xtraBold role="heading">
            {t('signup.modal_title_1')}
          </Text>
          <Text size={16} lh={24} mt={8} mb={24}>
            {t('signup.modal_body_1')}
          </Text>
          {/* The scan screen below starts over whenever it is shown again. */}
          <CtaButton
            label={t('signup.rescan')}
            variant="white"
            fullWidth
            onPress={() => navigation.goBack()}
          />
          <Pressable
            role="link"
            aria-label={t('signup.contactAdmins')}
            onPress={contactSupport}
            style={styles.link}
          >
            <Text size={16} lh={24} style={styles.underlined}>
              {t('signup.contactAdmins')}
            </Text>
          </Pressable>
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: `${colors.background.tertiary}B3` },
  panel: { backgroundColor: colors.background.sixth, borderRadius: 0 },
  handle: { backgroundColor: colors.typography.inactive },
  content: { paddingLeft: 24, paddingRight: 24, paddingTop: 8, paddingBottom: 24 },
  link: { alignSelf: 'center', marginTop: 16 },
  underlined: { textDecorationLine: 'underline' },
});
