/*
 * Draws the detail screen of one deal, looked up in the store by the id in the route's params. The
 * entry's fields fill the shared detail layout, while dealCoupon picks from those fields and the
 * member's codes whether one code, several or none is shown. The footer takes both its label and
 * its press handler from useUserInteraction.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import {
  EventDateTime,
  Footer,
  KeyFacts,
  LocationDetails,
  MultipleCoupons,
  SingleCoupon,
  Text,
} from '@/components';
import { DatedEntryDetail } from '@/features/datedEntryDetail/DatedEntryDetail';
import { useTranslation } from '@/i18n';
import type { DetailParamList } from '@/navigation/types';
import { useUserInteraction } from '@/navigation/useUserInteraction';
import { getDeal, getDealSuggestions } from '@/store/selectors/deals';
import { getCurrentUser, isActivated } from '@/store/selectors/user';
import { excludeMe } from '@/utils/lists';
import { openURL } from '@/utils/openURL';

import { dealCoupon } from './dealCoupon';

/** A deal: its terms, who offers it, the member's codes, and the way to redeem it. */
export function Deal() {
  const { t } = useTranslation();
  const { id } = useRoute<RouteProp<DetailParamList, 'DEAL_SCREEN'>>().params;
  const entry = useSelector(getDeal(id));
  const activated = useSelector(isActivated);
  const member = useSelector(getCurrentUser);
  const suggestions = excludeMe(useSelector(getDealSuggestions), id);
  // Hooks must run in the same order on every render, so this one sits before the early return,
  // and its callback has to allow for a missing entry. Without a redemption link a press opens
  // nothing.
  const getDealAction = useUserInteraction(() => {
    if (entry?.fields.redemptionLink) void openURL(entry.fields.redemptionLink);
  }, t('deals.getDeal'));
  if (!entry) return null;

  const { fields } = entry;
  // For a member who is not activated this stays undefined, which keeps both coupon blocks out
  // even when the deal has a couponCode. Two codes under the deal's key give kind 'multiple'; one
  // code gives 'single'.
  const coupon = activated ? dealCoupon(fields, member.deal_codes) : undefined;
  const keyFacts = (
    <KeyFacts>
      {fields.startDatetime ? (
        <EventDateTime light startDatetime={fields.startDatetime} endDatetime={fields.endDatetime} />
      ) : null}
      {fields.conditions ? <Text size={13}>{fields.conditions}</Text> : null}
    </KeyFacts>
  );

  return (
    <DatedEntryDetail
      testID="Deal"
      variant="deal"
      fields={fields}
      category={fields.categoryV2}
      keyFacts={keyFacts}
      partner={fields.partner}
      suggestions={suggestions}
      footer={
        <Footer offer={fields.offer} rightLabel={getDealAction.label} onPress={getDealAction.interaction} />
      }
    >
      {coupon?.kind === 'single' ? <SingleCoupon code={coupon.code} /> : null}
      {coupon?.kind === 'multiple' ? <MultipleCoupons codes={coupon.codes} dealKey={coupon.key} /> : null}
      <LocationDetails name={fields.partner?.fields?.name} website={fields.website} />
    </DatedEntryDetail>
  );
}
