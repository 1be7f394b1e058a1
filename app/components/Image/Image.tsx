import { useState } from 'react';
import {
  Image as ToolkitImage,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
} from 'react-native';

import { Spinner } from '../Spinner/Spinner';

/** The address a picture loads from; a bundled asset (a number) is drawn at once, without a spinner. */
const addressOf = (source: ImageSourcePropType | undefined): string | undefined =>
  (Array.isArray(source) ? source[0] : typeof source === 'object' ? source : undefined)?.uri;

/**
 * An image with a spinner over it while it loads. The spinner follows the source itself rather than
 * the load-start event, so a row that gets a new picture draws its spinner in the same pass instead
 * of a second one.
 */
export function Image({ style, source, onLoadStart, onLoadEnd, ...imageProps }: ImageProps) {
  const address = addressOf(source);
  const [loaded, setLoaded] = useState<string>();
  const loading = address !== undefined && address !== loaded;
  return (
    <View style={style}>
      <ToolkitImage
        {...imageProps}
        source={source}
        style={style}
        onLoadStart={onLoadStart}
        onLoadEnd={() => {
          setLoaded(address);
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
