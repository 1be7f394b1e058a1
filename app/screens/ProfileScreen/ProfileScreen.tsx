/*
 * Draws the member's record from the store and asks the member service for a fresh one when the
 * screen opens. An answer that changes the store redraws the page through the selector, and the
 * validity facts are worked out again in that same render. Editing the postal code leaves for
 * another screen, while deletion is handed to a hook whose callback goes to the bin button.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors, Screen, Text } from '@/components';
import { useTranslation } from '@/i18n';
import { NAMES } from '@/navigation/routes';
import type { HomeStackParamList } from '@/navigation/types';
import type { Dispatch } from '@/store';
import { getCurrentUser } from '@/store/selectors/user';

import { LanguageChoice } from './LanguageChoice';
import { MembershipFact } from './MembershipFact';
import { membershipValidity } from './membershipValidity';
import { NameBlock } from './NameBlock';
import { PostalCodeRow } from './PostalCodeRow';
import { useAccountDeletion } from './useAccountDeletion';

/** The member's own page: membership facts, language, postal code and account deletion. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch>();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { id, first_name, last_name, postal_code, expiry_date } = useSelector(getCurrentUser);
  const confirmDeletion = useAccountDeletion();
  // Measured against the current time at each render. An expiry 36 hours ahead reads "2 days", and
  // a missing one gives two empty texts and no expired notice.
  const { validUntil, daysLeft, expired } = membershipValidity(expiry_date);

  // The stored record shows at once; the member service's answer replaces it when it comes.
  useEffect(() => {
    // Depends on dispatch alone, so a new record in the store does not trigger another fetch.
    dispatch.user.getUser();
  }, [dispatch]);

  // The next screen gets a string even when the member has no code.
  const editPostalCode = () => navigation.navigate(NAMES.homeFlow.postcode, { code: postal_code ?? '' });

  // The check on the id keeps a missing number from being printed as "undefined" or "null". The
  // expired flag drives both the colour of the date and the notice below it.
  return (
    <Screen testID="ProfileScreen" body="scroll" background={colors.background.quinary}>
      <NameBlock firstName={first_name} lastName={last_name} />
      <LanguageChoice />
      <MembershipFact label={t('viewProfile.membershipNo')} value={id == null ? '' : String(id)} />
      <View style={styles.validity}>
        <MembershipFact
          label={t('viewProfile.tulvoExpiry')}
          value={validUntil}
          alarming={expired}
          style={styles.half}
        />
        <MembershipFact label={t('viewProfile.daysLeft1')} value={daysLeft} style={styles.half} />
      </View>
      {expired ? (
        <Text size={14} lh={20} mb={24} color={colors.typography.error}>
          {t('membershipExpired.title')}
        </Text>
      ) : null}
      <PostalCodeRow postalCode={postal_code} onEdit={editPostalCode} onDelete={confirmDeletion} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  validity: { flexDirection: 'row' },
  half: { flex: 1 },
});
