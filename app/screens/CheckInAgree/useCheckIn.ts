import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';

import { NAMES } from '@/navigation/routes';
import { logDebug } from '@/services/debugLog';
import { memberApi } from '@/services/member';
import { getCurrentUser } from '@/store/selectors/user';
import { getVenue } from '@/store/selectors/venues';

import { admissionCodeOf } from './admissionCode';

/**
 * Records the member's admission at the place and opens the admission card. Nothing is sent without
 * the place, the member's id and a number of children, nor while an earlier request is under way:
 * one swipe, one admission. A refused or failed request leaves the member here to try again.
 */
export function useCheckIn(placeId: string, children: number | undefined) {
  const navigation = useNavigation();
  const venue = useSelector(getVenue(placeId));
  const { id: userId } = useSelector(getCurrentUser);
  const sending = useRef(false);

  return useCallback(async () => {
    if (!venue || userId === undefined || children === undefined || sending.current) return;
    sending.current = true;
    try {
      await memberApi.submitCheckInAdmission({
        user_id: userId,
        venue_ostrel_id: venue.fields.ostrelId ?? '',
        venue_contentful_id: venue.sys.id,
        venue_salesforce_id: venue.fields.salesforceId,
        venue_name_en: venue.fields.name ?? '',
        visit_date: new Date().toISOString(),
        admission_code: admissionCodeOf(venue.fields.ticketCode),
        adults_admitted: 1,
        children_admitted: children,
      });
      navigation.navigate(NAMES.checking.card, {
        id: venue.sys.id,
        children,
        time: new Date().toISOString(),
      });
    } catch (error) {
      logDebug('CheckInAgree: check-in not recorded', error);
    } finally {
      sending.current = false;
    }
  }, [venue, userId, children, navigation]);
}
