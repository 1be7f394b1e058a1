import { useState } from 'react';
import { Image as ToolkitImage, StyleSheet, View, type ImageProps } from 'react-native';

import { Spinner } from '../Spinner/Spinner';

/** An image with a spinner over it while it loads. */
export function Image({ style, onLoadStart, onLoadEnd, ...imageProps }: ImageProps) {
  const [loading, setLoading] = useState(false);
  return (
    <View style={style}>
      <ToolkitImage
        {...imageProps}
        style={style}
        onLoadStart={() => {
          setLoading(true);
          onLoadStart?.();
        }}
        onLoadEnd={() => {
          setLoading(false);
          onLoadEnd?.();
        }}
      />
      {loading ? <Spinner testID="image-loading" style={styles.spinner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: '50%', left: 0, right: 0 },
});
