/*
 * Builds the detail page of one place from the store, using the id in the route. Selectors supply
 * the place, its events and the suggestions; the sections below are then filled from the place's
 * fields, and those without data are mostly left out. The footer's label and action come from
 * useUserInteraction, so they change with the user's state. One local flag opens the panel of all
 * events, which lies beside the screen rather than inside it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  Description,
  DetailTitle,
  EventsList,
  Footer,
  ImageSlider,
  LocationDetails,
  Screen,
  SpecialInstruction,
  SuggestionCarousel,
  Tags,
  Times,
  VenueRatingLocation,
  WhatsHappening,
} from '@/components';
import { CheckInIcon } from '@/components/icons';
import { useTranslation } from '@/i18n';
import { NAMES } from '@/navigation/routes';
import type { DetailParamList } from '@/navigation/types';
import { useUserInteraction } from '@/navigation/useUserInteraction';
import { getEventsByVenue } from '@/store/selectors/events';
import { getSuggestion, getVenue } from '@/store/selectors/venues';
import { getImageUrls } from '@/utils/images';
import { excludeMe } from '@/utils/lists';
import { cityAndProvince } from '@/utils/places';

import { openingHours } from './openingHours';
import { PriceBadge } from './PriceBadge';

/** A participating place: pictures, practical details, what is on, and the way in. */
export function Venue() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { id } = useRoute<RouteProp<DetailParamList, 'VENUE_SCREEN'>>().params;
  const venue = useSelector(getVenue(id));
  const events = useSelector(getEventsByVenue(id));
  // The place shown is taken out after the suggestions were picked, so ten of them that include it
  // leave nine.
  const suggestions = excludeMe(useSelector(getSuggestion), id);
  const [allEvents, setAllEvents] = useState(false);
  // For a user who may check in, this opens the scanner inside the check-in tab. For others the
  // hook replaces both the label and the action, so the two must be taken from the same result.
  const checkIn = useUserInteraction(
    () => navigation.navigate(NAMES.tabs.checkIn, { screen: NAMES.checking.scanQR }),
    t('venueDetails.check_in'),
  );
  // An id that is not loaded gives no page at all. The return has to stay below the hooks, which
  // must run in the same order on every render.
  if (!venue) return null;

  const { fields } = venue;
  // Hours, address, website and phone number come from this one record; without it the times and
  // the location rows are both left out, even if the place has coordinates.
  const places = fields.googlePlacesData;
  const footer = (
    <Footer
      light
      offer={t('venueDetails.free_entry').toUpperCase()}
      description={t('venueDetails.for_members')}
      rightLabel={checkIn.label}
      rightIcon={<CheckInIcon />}
      onPress={checkIn.interaction}
    />
  );

  // The fragment keeps the events panel outside the screen's scrolling body. The back header is
  // removed while the panel is open and returns when closing it resets the flag.
  return (
    <>
      <Screen
        testID="Venue"
        body="scroll"
        top={0}
        gutter={0}
        venue={venue}
        backHeader={!allEvents}
        footer={footer}
      >
        <View>
          <ImageSlider urls={getImageUrls(fields.heroImage, fields.imageGallery)} style={styles.pictures} />
          <PriceBadge price={fields.adultEntryPrice} currency={fields.currency} />
        </View>
        <DetailTitle name={fields.name} category={fields.categoryV2}>
          {fields.city ? <VenueRatingLocation light place={cityAndProvince(venue)} /> : null}
        </DetailTitle>
        <View style={styles.instructions}>
          <SpecialInstruction specialInstructions={fields.specialInstructionsv2} />
        </View>
        {events.length ? (
          <WhatsHappening data={events} variant="event" onViewAll={() => setAllEvents(true)} />
        ) : null}
        <Description description={fields.description} />
        {places ? (
          <>
            <Times venue variant="venue" times={openingHours(places)} />
            <LocationDetails
              name={fields.name}
              address={places.formatted_address}
              website={places.website}
              phone_number={places.formatted_phone_number}
              latitude={fields.latitude}
              longitude={fields.longitude}
            />
          </>
        ) : null}
        <Tags tags={fields.tags} />
        <View style={styles.suggestions}>
          <SuggestionCarousel data={suggestions} variant="venue" title={t('venueDetails.may_like')} />
        </View>
      </Screen>
      {/* Over the whole screen, header and footer included. */}
      <EventsList data={events} name={fields.name} show={allEvents} closeModal={() => setAllEvents(false)} />
    </>
  );
}

/**
 * The picture height also places the price badge, which is positioned against the bottom of the
 * view that wraps the slider.
 */
const styles = StyleSheet.create({
  pictures: { height: 480 },
  instructions: { marginTop: 24 },
  suggestions: { marginTop: 40 },
});
