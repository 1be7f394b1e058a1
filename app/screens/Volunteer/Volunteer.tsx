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
  SpecialInstruction,
  SuggestionCarousel,
  Tags,
  Times,
} from '@/components';
import { useTranslation } from '@/i18n';
import { NAMES } from '@/navigation/routes';
import type { DetailParamList } from '@/navigation/types';
import { useUserInteraction } from '@/navigation/useUserInteraction';
import { getVolunteeringOpportunity, getVolunteerSuggestions } from '@/store/selectors/volunteer';
import { getImageUrls } from '@/utils/images';
import { excludeMe } from '@/utils/lists';
import { openURL } from '@/utils/openURL';

/** A volunteering opportunity: when and where, who runs it, and the way to apply. */
export function Volunteer() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { id } = useRoute<RouteProp<DetailParamList, 'VOLUNTEER_SCREEN'>>().params;
  const entry = useSelector(getVolunteeringOpportunity(id));
  const suggestions = excludeMe(useSelector(getVolunteerSuggestions), id);
  const joining = useUserInteraction(() => {
    if (entry?.fields.volunteerApplicationLink) void openURL(entry.fields.volunteerApplicationLink);
  }, t('volunteer.joining'));
  if (!entry) return null;

  const { fields } = entry;
  const partner = fields.volunteerPartner;
  const footer = <Footer offer={fields.offer} rightLabel={joining.label} onPress={joining.interaction} />;

  return (
    <Screen testID="Volunteer" body="scroll" top={0} gutter={0} backHeader footer={footer}>
      <ImageSlider urls={getImageUrls(fields.heroImage, fields.imageGallery)} style={styles.pictures} />
      <DetailTitle name={fields.name} category={fields.volunteerCategory}>
        <EventKeyFacts
          venue={fields.venue}
          eventType={fields.eventType}
          startDatetime={fields.startDatetime}
          endDatetime={fields.endDatetime}
          conditions={fields.entryConditions}
        />
      </DetailTitle>
      <PartnerCard
        partner={partner}
        variant="volunteer"
        onPress={() =>
          partner && navigation.dispatch(StackActions.push(NAMES.exploration.partner, { id: partner.sys.id }))
        }
      />
      <View style={styles.instructions}>
        <SpecialInstruction specialInstructions={fields.specialInstructionsv2} />
      </View>
      <Description description={fields.description} />
      <Times times={fields.times} startDateTime={fields.startDatetime} endDateTime={fields.endDatetime} />
      <PlaceLocationDetails
        venue={fields.venue}
        website={fields.volunteerPartnerWebsite}
        phone_number={fields.eventPhoneNumber}
      />
      <Tags tags={fields.tags} />
      <View style={styles.suggestions}>
        <SuggestionCarousel data={suggestions} variant="volunteer" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  pictures: { height: 480 },
  instructions: { marginTop: 24 },
  suggestions: { marginTop: 40 },
});
