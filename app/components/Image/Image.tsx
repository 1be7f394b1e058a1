import { useEffect, useRef, useState } from 'react';
import {
  Image as ToolkitImage,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
} from 'react-native';

import { Spinner } from '../Spinner/Spinner';

/** How long a picture may take before its spinner shows: a quick load never flashes one. */
const SPINNER_DELAY_MS = 150;

/** The address a picture loads from; a bundled asset (a number) is drawn at once, without a spinner. */
const addressOf = (source: ImageSourcePropType | undefined): string | undefined =>
  (Array.isArray(source) ? source[0] : typeof source === 'object' ? source : undefined)?.uri;

/** The address being loaded once it has taken longer than the spinner's delay, until it has loaded. */
function useSlowLoad(address: string | undefined): { slow: boolean; loaded: () => void } {
  const [slowAddress, setSlowAddress] = useState<string>();
  const loadedAddress = useRef<string>(undefined);
  useEffect(() => {
    if (address === undefined || loadedAddress.current === address) return undefined;
    const timer = setTimeout(() => {
      if (loadedAddress.current !== address) setSlowAddress(address);
    }, SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [address]);
  return {
    slow: address !== undefined && slowAddress === address,
    loaded: () => {
      loadedAddress.current = address;
      setSlowAddress(undefined);
    },
  };
}

/** An image with a spinner over it while it loads, once the load is slow enough to notice. */
export function Image({ style, source, onLoadEnd, ...imageProps }: ImageProps) {
  const { slow, loaded } = useSlowLoad(addressOf(source));
  return (
    <View style={style}>
      <ToolkitImage
        {...imageProps}
        source={source}
        style={style}
        onLoadEnd={() => {
          loaded();
          onLoadEnd?.();
        }}
      />
      {slow ? <Spinner testID="image-loading" style={styles.spinner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: '50%', left: 0, right: 0 },
});
