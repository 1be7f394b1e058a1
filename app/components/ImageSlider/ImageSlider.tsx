/*
 * Shows pictures side by side in a paging strip, with a row of dots laid over its lower edge. The
 * scroll position is the source of truth: each scroll event is turned into a page index, and that
 * index decides which dot is drawn wide. Pages and dot row take the window's width while paging
 * steps by the strip's own width, so the two agree when the slider spans the window.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/i18n';

import { colors } from '../colors';
import { Image } from '../Image/Image';

export interface ImageSliderProps {
  urls: readonly string[];
  /** The caller sets the slider's size. */
  style?: StyleProp<ViewStyle>;
}

/** A detail screen's pictures, one page each, with a dot per page. */
export function ImageSlider({ urls, style }: ImageSliderProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The strip's measured width, or the window's when the event reports 0, which would otherwise
    // make the division below yield no usable index.
    const visible = nativeEvent.layoutMeasurement.width || width;
    // Rounding down keeps a page current until the next one has fully arrived: at width 400, an
    // offset of 399 still gives page 0 and 400 gives page 1.
    setPage(Math.floor(nativeEvent.contentOffset.x / visible));
  };
  return (
    <View style={style} testID="ImageSlider">
      {/* Only pictures inside: the strip itself takes the focus, so the keyboard can page it. */}
      <ScrollView
        focusable
        role="region"
        aria-label={t('common.pictures')}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {urls.map((url, index) => (
          <Image
            key={`${index}-${url}`}
            source={{ uri: url }}
            resizeMode="cover"
            style={[styles.page, { width }]}
          />
        ))}
      </ScrollView>
      <View style={[styles.dots, { width }]} pointerEvents="none" aria-hidden>
        {urls.map((url, index) => (
          <View
            key={`${index}-${url}`}
            testID={index === page ? 'ImageSlider-current' : 'ImageSlider-dot'}
            style={[styles.dot, index === page && styles.current]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The page height is a percentage, so it depends on the caller's style giving the slider a height.
 */
const styles = StyleSheet.create({
  page: { height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    height: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
  },
  dot: { width: 8, height: 8, borderRadius: 8, backgroundColor: colors.background.inactivePrimary },
  current: { width: 16, backgroundColor: colors.typography.static },
});
