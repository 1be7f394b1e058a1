/*
 * Lays a dark mask and a button over a full-screen scanner. useCheckingQR decides when the camera
 * runs, receives the codes of each frame and does the navigating; the markup here only wires these
 * to the scanner and the button.
 */
import { StyleSheet, View } from 'react-native';

import { colors, CtaButton, Screen, Text } from '@/components';
import { useTranslation } from '@/i18n';
import { QrScanner } from '@/services/platform/qr/QrScanner';

import { useCheckingQR } from './hook/useCheckingQR';

/**
 * Width and height of the clear square; the mask around it is four separate pieces.
 */
const WINDOW = 260;
const WINDOW_TOP = 150;
const MASK = 'rgba(0, 0, 0, 0.6)';

/** The back camera behind a mask with a square window; a check-in QR code anywhere in view is read. */
export function CheckInQR() {
  const { t } = useTranslation();
  const { cameraActive, onCodes, enterCode } = useCheckingQR();
  // The overlay follows the scanner so that it is drawn on top, and box-none keeps the overlay
  // view itself from taking touches while its button still does.
  return (
    <Screen testID="CheckInQR" backHeader top={0} gutter={0}>
      <QrScanner active={cameraActive} onCodes={onCodes} style={StyleSheet.absoluteFill} />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={[styles.mask, { height: WINDOW_TOP }]} />
        <View style={styles.windowRow}>
          <View style={[styles.mask, styles.side]} />
          <View style={styles.window} />
          <View style={[styles.mask, styles.side]} />
        </View>
        <View style={[styles.mask, styles.below]}>
          <Text size={16} lh={24} align="center">
            {t('checkin.place_qr')}
          </Text>
          <CtaButton
            label={t('checkin.enterCode')}
            variant="black"
            style={styles.enter}
            onPress={enterCode}
          />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The side pieces share what the window leaves: on a screen 390 wide, (390 - 260) / 2 = 65 each.
 */
const styles = StyleSheet.create({
  mask: { backgroundColor: MASK },
  windowRow: { flexDirection: 'row', height: WINDOW },
  side: { flex: 1 },
  window: { width: WINDOW, height: WINDOW, borderWidth: 1, borderColor: colors.typography.static },
  below: { flex: 1, paddingTop: 32, paddingLeft: 40, paddingRight: 40 },
  enter: { marginTop: 24 },
});
