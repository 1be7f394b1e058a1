import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  Description,
  DetailTitle,
  EventKeyFacts,
  Footer,
  ImageSlider,
  PartnerCard,
  PlaceLocationDetails,
  Screen,
  SingleCoupon,
  SpecialInstruction,
  SuggestionCarousel,
  Tags,
  Times,
} from '@/components';
import { useTranslation } from '@/i18n';
import { NAMES } from '@/navigation/routes';
import type { DetailParamList } from '@/navigation/types';
import { useUserInteraction } from '@/navigation/useUserInteraction';
import { getEvent, getEventsSuggestions } from '@/store/selectors/events';
import { isActivated } from '@/store/selectors/user';
import type { EntrySys } from '@/types/content';
import { getImageUrls } from '@/utils/images';
import { excludeMe } from '@/utils/lists';
import { openURL } from '@/utils/openURL';

/** The detail route named after a linked entry's content type (a place or a partner). */
const detailRouteOf = (sys: EntrySys) => {
  const type = sys.contentType?.sys.id;
  return type === 'venue' || type === 'partner' ? NAMES.exploration[type] : undefined;
};

/** An event: when and where, who runs it, a coupon for members, and the way to tickets. */
export function Event() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { id } = useRoute<RouteProp<DetailParamList, 'EVENT_SCREEN'>>().params;
  const entry = useSelector(getEvent(id));
  const activated = useSelector(isActivated);
  const suggestions = excludeMe(useSelector(getEventsSuggestions), id);
  const push = (route: string, targetId: string) =>
    navigation.dispatch(StackActions.push(route, { id: targetId }));
  const redemption = entry?.fields.redemptionPartnerVenue;
  const tickets = useUserInteraction(() => {
    if (entry?.fields.bookingLink) void openURL(entry.fields.bookingLink);
    else if (redemption) {
      const route = detailRouteOf(redemption.sys);
      if (route) push(route, redemption.sys.id);
    }
  }, t('events.getTickets'));
  if (!entry) return null;

  const { fields } = entry;
  const footer =
    fields.bookingLink || redemption ? (
      <Footer offer={fields.offer} rightLabel={tickets.label} onPress={tickets.interaction} />
    ) : undefined;

  return (
    <Screen testID="Event" body="scroll" top={0} gutter={0} backHeader footer={footer}>
      <ImageSlider urls={getImageUrls(fields.heroImage, fields.imageGallery)} style={styles.pictures} />
      <DetailTitle name={fields.name} category={fields.categoryV2}>
        <EventKeyFacts
          venue={fields.venue}
          eventType={fields.eventType}
          startDatetime={fields.startDatetime}
          endDatetime={fields.endDatetime}
          conditions={fields.entryConditions}
        />
      </DetailTitle>
      <PartnerCard
        partner={fields.eventPartner}
        variant="event"
        onPress={() => fields.eventPartner && push(NAMES.exploration.partner, fields.eventPartner.sys.id)}
      />
      <View style={styles.instructions}>
        <SpecialInstruction specialInstructions={fields.specialInstructionsv2} />
      </View>
      <Description description={fields.description} />
      {activated && fields.couponCode ? <SingleCoupon code={fields.couponCode} /> : null}
      <Times times={fields.times} startDateTime={fields.startDatetime} endDateTime={fields.endDatetime} />
      <PlaceLocationDetails
        venue={fields.venue}
        website={fields.eventWebsite}
        phone_number={fields.eventPhoneNumber}
      />
      <Tags tags={fields.tags} />
      <View style={styles.suggestions}>
        <SuggestionCarousel data={suggestions} variant="event" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  pictures: { height: 480 },
  instructions: { marginTop: 24 },
  suggestions: { marginTop: 40 },
});
