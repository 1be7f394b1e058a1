import { StyleSheet, View } from 'react-native';

import type { QrScannerProps } from './QrScannerProps';

/**
 * Phones: the QR detector of the native camera layer plugs in here; until a native camera is linked the
 * area stays empty, which the check-in screen treats like a missing back camera.
 */
export function QrScanner({ style }: QrScannerProps) {
  return <View style={[styles.area, style]} />;
}

const styles = StyleSheet.create({ area: { overflow: 'hidden' } });
