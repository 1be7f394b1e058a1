/*
 * Finds one volunteering opportunity in the store by the id in the route's params and lays its
 * fields out in the shared page for dated entries. The hooks run first, and only then does an
 * unknown id end the render with nothing. Past that point the same fields feed the key facts, the
 * times, the place rows and the footer, whose button opens the application link.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { EventKeyFacts, Footer, PlaceLocationDetails, Times } from '@/components';
import { DatedEntryDetail } from '@/features/datedEntryDetail/DatedEntryDetail';
import { useTranslation } from '@/i18n';
import type { DetailParamList } from '@/navigation/types';
import { useUserInteraction } from '@/navigation/useUserInteraction';
import { getVolunteeringOpportunity, getVolunteerSuggestions } from '@/store/selectors/volunteer';
import { excludeMe } from '@/utils/lists';
import { openURL } from '@/utils/openURL';

/** A volunteering opportunity: when and where, who runs it, and the way to apply. */
export function Volunteer() {
  const { t } = useTranslation();
  const { id } = useRoute<RouteProp<DetailParamList, 'VOLUNTEER_SCREEN'>>().params;
  const entry = useSelector(getVolunteeringOpportunity(id));
  const suggestions = excludeMe(useSelector(getVolunteerSuggestions), id);
  // Hooks must run in the same order on each render, so this one stands before the check for a
  // missing entry and has to allow for one. Without an application link a press opens nothing.
  const joining = useUserInteraction(() => {
    if (entry?.fields.volunteerApplicationLink) void openURL(entry.fields.volunteerApplicationLink);
  }, t('volunteer.joining'));
  if (!entry) return null;

  const { fields } = entry;

  return (
    <DatedEntryDetail
      testID="Volunteer"
      variant="volunteer"
      fields={fields}
      category={fields.volunteerCategory}
      keyFacts={<EventKeyFacts fields={fields} />}
      partner={fields.volunteerPartner}
      suggestions={suggestions}
      footer={<Footer offer={fields.offer} rightLabel={joining.label} onPress={joining.interaction} />}
    >
      <Times times={fields.times} startDateTime={fields.startDatetime} endDateTime={fields.endDatetime} />
      <PlaceLocationDetails
        venue={fields.venue}
        website={fields.volunteerPartnerWebsite}
        phone_number={fields.eventPhoneNumber}
      />
    </DatedEntryDetail>
  );
}
