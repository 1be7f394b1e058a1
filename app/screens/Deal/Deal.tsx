import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  Description,
  DetailTitle,
  EventDateTime,
  Footer,
  ImageSlider,
  KeyFacts,
  LocationDetails,
  MultipleCoupons,
  PartnerCard,
  Screen,
  SingleCoupon,
  SpecialInstruction,
  SuggestionCarousel,
  Tags,
  Text,
} from '@/components';
import { useTranslation } from '@/i18n';
import { NAMES } from '@/navigation/routes';
import type { DetailParamList } from '@/navigation/types';
import { useUserInteraction } from '@/navigation/useUserInteraction';
import { getDeal, getDealSuggestions } from '@/store/selectors/deals';
import { getCurrentUser, isActivated } from '@/store/selectors/user';
import { getImageUrls } from '@/utils/images';
import { excludeMe } from '@/utils/lists';
import { openURL } from '@/utils/openURL';

import { dealCoupon } from './dealCoupon';

/** A deal: its terms, who offers it, the member's codes, and the way to redeem it. */
export function Deal() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { id } = useRoute<RouteProp<DetailParamList, 'DEAL_SCREEN'>>().params;
  const entry = useSelector(getDeal(id));
  const activated = useSelector(isActivated);
  const member = useSelector(getCurrentUser);
  const suggestions = excludeMe(useSelector(getDealSuggestions), id);
  const getDealAction = useUserInteraction(() => {
    if (entry?.fields.redemptionLink) void openURL(entry.fields.redemptionLink);
  }, t('deals.getDeal'));
  if (!entry) return null;

  const { fields } = entry;
  const coupon = activated ? dealCoupon(fields, member.deal_codes) : undefined;
  const footer = (
    <Footer offer={fields.offer} rightLabel={getDealAction.label} onPress={getDealAction.interaction} />
  );

  return (
    <Screen testID="Deal" body="scroll" top={0} gutter={0} backHeader footer={footer}>
      <ImageSlider urls={getImageUrls(fields.heroImage, fields.imageGallery)} style={styles.pictures} />
      <DetailTitle name={fields.name} category={fields.categoryV2}>
        <KeyFacts>
          {fields.startDatetime ? (
            <EventDateTime light startDatetime={fields.startDatetime} endDatetime={fields.endDatetime} />
          ) : null}
          {fields.conditions ? <Text size={13}>{fields.conditions}</Text> : null}
        </KeyFacts>
      </DetailTitle>
      <PartnerCard
        partner={fields.partner}
        variant="deal"
        onPress={() =>
          fields.partner &&
          navigation.dispatch(StackActions.push(NAMES.exploration.partner, { id: fields.partner.sys.id }))
        }
      />
      <View style={styles.instructions}>
        <SpecialInstruction specialInstructions={fields.specialInstructionsv2} />
      </View>
      <Description description={fields.description} />
      {coupon?.kind === 'single' ? <SingleCoupon code={coupon.code} /> : null}
      {coupon?.kind === 'multiple' ? <MultipleCoupons codes={coupon.codes} dealKey={coupon.key} /> : null}
      <LocationDetails name={fields.partner?.fields?.name} website={fields.website} />
      <Tags tags={fields.tags} />
      <View style={styles.suggestions}>
        <SuggestionCarousel data={suggestions} variant="deal" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  pictures: { height: 480 },
  instructions: { marginTop: 24 },
  suggestions: { marginTop: 40 },
});
