/*
 * Draws a heading and a carousel of content entries on a band with a splash behind them. The
 * variant goes both to the carousel and to the hook that supplies the press handler, so one value
 * governs how the cards are drawn and how they open.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { CardEntry, CardVariant } from '@/types/content';

import { Carousel } from '../Carousel/Carousel';
import { usePushDetail } from '../Carousel/usePushDetail';
import { colors } from '../colors';
import { SplashBG } from '../icons';
import { Text } from '../Text/Text';

export interface SuggestionCarouselProps {
  /**
   * Only a null or undefined title falls back to the translated heading; an empty string is kept
   * as it is.
   */
  title?: string;
  data: readonly CardEntry[];
  variant: CardVariant;
}

/** A detail screen's block of other entries to try, on the textured band. */
export function SuggestionCarousel({ title, data, variant }: SuggestionCarouselProps) {
  const { t } = useTranslation();
  const open = usePushDetail(variant);
  return (
    <View style={styles.block} testID="SuggestionCarousel">
      <SplashBG style={styles.splash} aria-hidden />
      <View style={styles.titleRow}>
        <View style={styles.bar} />
        <Text size={28} lh={32} bold role="heading">
          {title ?? t('venueDetails.may_like')}
        </Text>
      </View>
      <Carousel data={data} variant={variant} onPress={open} inset={56} />
    </View>
  );
}

/**
 * The heights are tied together: the title row takes 32 + 36 + 24 = 92 of the block's 464, which
 * leaves 372 for the carousel.
 */
const styles = StyleSheet.create({
  block: { height: 464, backgroundColor: colors.background.quinary },
  splash: { position: 'absolute', top: 0, left: 0 },
  titleRow: {
    height: 36,
    marginTop: 32,
    marginBottom: 24,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  bar: {
    width: 32,
    height: 8,
    marginLeft: 24,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: colors.background.trailYellow,
  },
});
