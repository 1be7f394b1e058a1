import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { CodeInput, CtaButton, Screen, Text } from '@/components';
import { submitKeyProps } from '@/components/keyboard/submitKeyProps';
import { useTranslation } from '@/i18n';
import { NAMES } from '@/navigation/routes';
import type { RootState } from '@/store';
import { getVenueByTicketCode } from '@/store/selectors/venues';

const CODE_LENGTH = 4;

/**
 * The venue code typed cell by cell; the fourth character looks it up, and so does Enter on a code
 * that names a place (coming back from the party size, say). A code that names no place stays in the
 * field and nothing else happens. A check-in link's code is deliberately not filled in.
 */
export function CheckInPIN() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const [code, setCode] = useState('');

  const placeOf = (text: string) =>
    text.length === CODE_LENGTH ? getVenueByTicketCode(text)(store.getState()) : undefined;

  const openPlaceOf = (text: string) => {
    const venue = placeOf(text);
    if (venue) navigation.navigate(NAMES.checking.agree, { id: venue.sys.id });
  };

  const change = (text: string) => {
    setCode(text);
    openPlaceOf(text);
  };

  return (
    <Screen
      testID="CheckInPIN"
      backHeader
      footer={
        <CtaButton
          label={t('checkin.goToScan')}
          variant="dark"
          onPress={() => navigation.navigate(NAMES.checking.scanQR)}
        />
      }
    >
      <Text size={28} lh={34} bold role="heading">
        {t('checkin.enterPin')}
      </Text>
      <Text size={16} lh={24} mt={12} mb={32}>
        {t('checkin.ticketCounter')}
      </Text>
      <CodeInput
        value={code}
        onChangeText={change}
        label={t('checkin.enterPin')}
        cellCount={CODE_LENGTH}
        keyboardType="number-pad"
        verbatim
        testID="VenueCode"
        submitKey={submitKeyProps(placeOf(code) !== undefined, () => openPlaceOf(code))}
      />
    </Screen>
  );
}
