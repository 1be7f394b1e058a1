/*
 * Draws a header row, with a translated heading and a "view all" button, above a carousel of
 * entries. The variant goes both to usePushDetail, whose result handles presses on the carousel,
 * and to the carousel itself, so the two stay in step. Where "view all" leads is left to the
 * caller through onViewAll.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { CardEntry, CardVariant } from '@/types/content';

import { Carousel } from '../Carousel/Carousel';
import { usePushDetail } from '../Carousel/usePushDetail';
import { colors } from '../colors';
import { ChevronRightIcon } from '../icons';
import { Text } from '../Text/Text';

export interface WhatsHappeningProps {
  data: readonly CardEntry[];
  variant: CardVariant;
  onViewAll: () => void;
}

/** A detail screen's row of what is on there, with a link to all of it. */
export function WhatsHappening({ data, variant, onViewAll }: WhatsHappeningProps) {
  const { t } = useTranslation();
  const open = usePushDetail(variant);
  return (
    <View testID="WhatsHappening">
      <View style={styles.header}>
        <Text size={14} lh={20} bold role="heading">
          {t('venueDetails.suggestions')}
        </Text>
        <Pressable
          role="button"
          onPress={onViewAll}
          style={({ pressed }) => [styles.viewAll, pressed && styles.pressed]}
        >
          <Text size={14}>{t('common.view_all')}</Text>
          <ChevronRightIcon width={16} height={16} fill={colors.background.inactivePrimary} />
        </Pressable>
      </View>
      <Carousel data={data} variant={variant} onPress={open} inset={64} />
    </View>
  );
}

/**
 * The header's left padding equals the carousel's inset of 64, which lines the heading up with
 * that inset; change both together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 64,
    paddingRight: 30,
    paddingTop: 30,
    paddingBottom: 30,
  },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: colors.background.quinary },
});
