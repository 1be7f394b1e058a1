import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** The camera runs only while this holds. */
  active: boolean;
  /** Each processed frame's decoded QR texts, in the detector's order (empty when none). */
  onCodes: (codes: string[]) => void;
  style?: StyleProp<ViewStyle>;
}

/** Frames a second handed to the detector. */
export const QR_FRAMES_PER_SECOND = 5;
