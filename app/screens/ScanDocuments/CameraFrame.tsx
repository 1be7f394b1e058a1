import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { Animation, colors } from '@/components';

import scanning from './assets/scanning.json';

// A half-transparent band round the document's place, with a thin white line inside it.
const BAND = 15;

interface CameraFrameProps {
  /** The scanning animation runs inside the frame. */
  scanning: boolean;
  /** A tap on the live view: the camera focuses there. */
  onTouch(event: GestureResponderEvent): void;
}

/** The frame laid over the live camera; taps on it reach the camera as focus requests. */
export function CameraFrame({ scanning: isScanning, onTouch }: CameraFrameProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <View
      style={styles.band}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onTouch}
      testID="ScanDocuments.cameraFrame"
    >
      <View style={styles.inner} onLayout={measure}>
        {isScanning && size.width > 0 ? (
          <Animation source={scanning} width={size.width} height={size.height} loop autoPlay />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: BAND,
    borderColor: 'rgba(0, 0, 0, 0.5)',
  },
  inner: { flex: 1, borderWidth: 1, borderColor: colors.typography.static, overflow: 'hidden' },
});
