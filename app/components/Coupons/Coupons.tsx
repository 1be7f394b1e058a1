/*
 * Lays out a deal's coupon codes under a gift icon, either one code on the icon's own line or a
 * list below a heading. Both forms leave showing and copying a code to `CouponRow`; the list also
 * takes each row's label from `couponLabel`.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';

import { colors } from '../colors';
import { GiftIcon } from '../icons';
import { CouponRow } from './CouponRow';
import { Text } from '../Text/Text';
import { DashedLine } from '../Times/DashedLine';

/** One code to copy. */
export function SingleCoupon({ code }: { code: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="SingleCoupon">
      <View style={styles.head}>
        <GiftIcon fill={colors.background.trailYellow} />
        <View style={styles.single}>
          <CouponRow label={`${t('deals.couponCode')}   `} code={code} />
        </View>
      </View>
    </View>
  );
}

/** The label of the code at a position: the adult then each child for the rail deal, else numbered codes. */
export const couponLabel = (dealKey: string | undefined, position: number, adult: string, child: string) => {
  if (dealKey !== 'via_rail') return `Code ${position}`;
  // With the rail deal, position 0 gets the adult label alone and position 2 gets the child label
  // followed by 2.
  return position === 0 ? adult : `${child} ${position}`;
};

export interface MultipleCouponsProps {
  /**
   * Order matters for the rail deal: the first code is labelled as the adult's.
   */
  codes: readonly string[];
  dealKey?: string;
}

/** Several codes, each with its label and its own "Copy". */
export function MultipleCoupons({ codes, dealKey }: MultipleCouponsProps) {
  // Row keys join position and code, so two equal codes still get distinct keys. The dashed line
  // is drawn before each row but the first, so it only separates rows.
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="MultipleCoupons">
      <View style={styles.head}>
        <GiftIcon fill={colors.background.trailYellow} />
        <Text size={14} ml={10}>{`${t('deals.couponCodes')} `}</Text>
      </View>
      {codes.map((code, position) => (
        <Fragment key={`${position}-${code}`}>
          {position > 0 ? <DashedLine /> : null}
          <CouponRow
            bold
            code={code}
            label={couponLabel(dealKey, position, t('card.adult'), t('card.child'))}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, marginLeft: 28, marginRight: 16 },
  head: { flexDirection: 'row', alignItems: 'center' },
  single: { flex: 1, marginLeft: 10 },
});
