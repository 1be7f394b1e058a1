/*
 * Draws the badge that hangs over the lower edge of a place's pictures, with the usual price
 * struck through above the word for free entry.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Text } from '@/components';
import { useTranslation } from '@/i18n';

export interface PriceBadgeProps {
  price?: number;
  currency?: readonly string[];
}

/** The usual adult price struck through, over "FREE": members do not pay it. */
export function PriceBadge({ price, currency }: PriceBadgeProps) {
  const { t } = useTranslation();
  // Only a missing price hides the badge; a price of 0 still shows it.
  if (price === undefined || price === null) return null;
  // The first character of the first currency is the symbol, so "$CAD" with 25 reads "$ 25".
  // Without a currency the price line is left out and the free label stands alone.
  const symbol = currency?.[0]?.charAt(0);
  return (
    <View style={styles.badge} testID="PriceBadge">
      {symbol ? (
        <Text size={12} color={colors.typography.body} style={styles.struck}>
          {`${symbol} ${price}`}
        </Text>
      ) : null}
      <Text xtraBold size={14} color={colors.background.black}>
        {t('venueDetails.free')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 16,
    bottom: -16,
    paddingTop: 4,
    paddingBottom: 4,
    paddingLeft: 10,
    paddingRight: 10,
    alignItems: 'center',
    backgroundColor: colors.background.trailYellow,
  },
  struck: { textDecorationLine: 'line-through' },
});
