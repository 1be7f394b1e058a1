/*
 * Shows one partner, found by the id in the route's parameters. The partner's own fields come from
 * the content service through a hook, while its events and the suggested venues come from the
 * store. Loading, a missing entry and a loaded entry each have their own result, in that order. A
 * single flag opens the panel with the full event list and takes the back header away while it is
 * open.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  colors,
  Description,
  DetailTitle,
  EventsList,
  ImageSlider,
  LocationDetails,
  Screen,
  SpecialInstruction,
  Spinner,
  SuggestionCarousel,
  WhatsHappening,
} from '@/components';
import { useTranslation } from '@/i18n';
import type { DetailParamList } from '@/navigation/types';
import { usePartner } from '@/services/content/usePartner';
import { getEventsByPartner } from '@/store/selectors/events';
import { getSuggestion } from '@/store/selectors/venues';
import { getImagePath } from '@/utils/images';
import { excludeMe } from '@/utils/lists';

/** A partner organisation: who they are, what they run, and places to visit. */
export function Partner() {
  const { t } = useTranslation();
  const { id } = useRoute<RouteProp<DetailParamList, 'PARTNER_SCREEN'>>().params;
  const { data: fields, isLoading } = usePartner(id);
  const events = useSelector(getEventsByPartner(id));
  const suggestions = excludeMe(useSelector(getSuggestion), id);
  const [allEvents, setAllEvents] = useState(false);

  // The hooks all stand above this return, because React needs the same hooks to run in every
  // render.
  if (isLoading) {
    return (
      <Screen testID="PartnerLoading" backHeader={false} contentStyle={styles.loading}>
        <Spinner color={colors.typography.static} />
      </Screen>
    );
  }
  // An unknown id and a failed request both end here with an empty screen.
  if (!fields) return null;

  // Unlike the other detail screens, a partner without a hero image shows the placeholder first.
  const pictures = [fields.heroImage, ...(fields.imageGallery ?? [])].map(getImagePath);

  // The panel is a sibling of the scrolling screen, not a child, so it does not scroll with the
  // content. Closing it sets the flag back, which brings the header back too.
  return (
    <>
      <Screen testID="Partner" body="scroll" top={0} gutter={0} backHeader={!allEvents}>
        <ImageSlider urls={pictures} style={styles.pictures} />
        <DetailTitle name={fields.name} category={fields.categoryV2} />
        <View style={styles.instructions}>
          <SpecialInstruction specialInstructions={fields.specialInstructionsv2} />
        </View>
        {events.length ? (
          <WhatsHappening data={events} variant="event" onViewAll={() => setAllEvents(true)} />
        ) : null}
        <Description description={fields.description} />
        <LocationDetails website={fields.website} />
        <View style={styles.suggestions}>
          <SuggestionCarousel data={suggestions} variant="venue" title={t('venueDetails.may_like')} />
        </View>
      </Screen>
      {/* Over the whole screen, header included. */}
      <EventsList data={events} name={fields.name} show={allEvents} closeModal={() => setAllEvents(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  pictures: { height: 480 },
  instructions: { marginTop: 24 },
  suggestions: { marginTop: 40 },
});
