import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Camera, isScannedCode, useObjectOutput } from 'react-native-vision-camera';

import { logDebug } from '@/services/debugLog';

import { QR_FRAMES_PER_SECOND, type QrScannerProps } from './QrScannerProps';

const REPORT_INTERVAL_MS = 1000 / QR_FRAMES_PER_SECOND;

/**
 * Phones: VisionCamera's back camera with its code scanner restricted to QR codes. The scanner reports
 * as often as the platform finds codes; the screen hears of them at most five times a second.
 */
export function QrScanner({ active, onCodes, style }: QrScannerProps) {
  const report = useRef(onCodes);
  const lastReport = useRef(0);
  useEffect(() => {
    report.current = onCodes;
  }, [onCodes]);

  const codes = useObjectOutput({
    types: ['qr'],
    onObjectsScanned(objects) {
      const now = Date.now();
      if (now - lastReport.current < REPORT_INTERVAL_MS) return;
      lastReport.current = now;
      report.current(
        objects.filter(isScannedCode).flatMap((code) => (code.value === undefined ? [] : [code.value])),
      );
    },
  });

  return (
    <View style={[styles.area, style]}>
      <Camera
        style={styles.area}
        device="back"
        isActive={active}
        outputs={[codes]}
        onError={(error) => logDebug('qr.camera', error.message)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, overflow: 'hidden' } });
