/*
 * Draws the detail screen of one event found by the route's id, and decides where its ticket
 * button leads. A booking link opens as a web page; failing that, a linked place or partner opens
 * as a further screen on the same stack. The coupon depends on the member being activated, and the
 * footer on there being a booking link or a redemption target.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { EventKeyFacts, Footer, PlaceLocationDetails, SingleCoupon, Times } from '@/components';
import { DatedEntryDetail } from '@/features/datedEntryDetail/DatedEntryDetail';
import { useTranslation } from '@/i18n';
import { NAMES } from '@/navigation/routes';
import type { DetailParamList } from '@/navigation/types';
import { useUserInteraction } from '@/navigation/useUserInteraction';
import { getEvent, getEventsSuggestions } from '@/store/selectors/events';
import { isActivated } from '@/store/selectors/user';
import type { EntrySys } from '@/types/content';
import { excludeMe } from '@/utils/lists';
import { openURL } from '@/utils/openURL';

/** The detail route named after a linked entry's content type (a place or a partner). */
const detailRouteOf = (sys: EntrySys) => {
  // The content type's id doubles as the key into the route names, so only 'venue' and 'partner'
  // pass. A link without a content type gives undefined, and the caller then does not navigate.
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
  const redemption = entry?.fields.redemptionPartnerVenue;
  // The booking link wins when both targets exist. The hook runs before the early return to keep
  // the hook order stable, hence the optional reads of entry.
  const tickets = useUserInteraction(() => {
    if (entry?.fields.bookingLink) void openURL(entry.fields.bookingLink);
    else if (redemption) {
      const route = detailRouteOf(redemption.sys);
      // A push adds a new screen even when the same route is already in the stack, so going back
      // returns to this event.
      if (route) navigation.dispatch(StackActions.push(route, { id: redemption.sys.id }));
    }
  }, t('events.getTickets'));
  if (!entry) return null;

  const { fields } = entry;
  // With neither target the button would have nothing to open, so the layout gets no footer at
  // all.
  const footer =
    fields.bookingLink || redemption ? (
      <Footer offer={fields.offer} rightLabel={tickets.label} onPress={tickets.interaction} />
    ) : undefined;

  return (
    <DatedEntryDetail
      testID="Event"
      variant="event"
      fields={fields}
      category={fields.categoryV2}
      keyFacts={<EventKeyFacts fields={fields} />}
      partner={fields.eventPartner}
      suggestions={suggestions}
      footer={footer}
    >
      {activated && fields.couponCode ? <SingleCoupon code={fields.couponCode} /> : null}
      <Times times={fields.times} startDateTime={fields.startDatetime} endDateTime={fields.endDatetime} />
      <PlaceLocationDetails
        venue={fields.venue}
        website={fields.eventWebsite}
        phone_number={fields.eventPhoneNumber}
      />
    </DatedEntryDetail>
  );
}
