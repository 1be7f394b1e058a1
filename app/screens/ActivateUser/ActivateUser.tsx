/*
 * Shows the activation step and leaves its behaviour to useActivation. The first button calls
 * `confirm`, which opens an alert and sends nothing itself; the request starts from the alert, and
 * `busy` then puts the button in its loading state. The second button leaves for the main flow
 * without activating.
 */
import { StyleSheet, View } from 'react-native';

import { AccentTitle, CtaButton, Screen, Text } from '@/components';
import { useTranslation } from '@/i18n';

import { useActivation } from './useActivation';

export function ActivateUser() {
  const { t } = useTranslation();
  const { busy, confirm, later } = useActivation();
  return (
    <Screen testID="ActivateUser" body="scroll" backHeader gutter={24}>
      <AccentTitle last={t('activate.welcome')} />
      <Text size={18} lh={26} mt={24} bold>
        {t('activate.eligibility')}
      </Text>
      <Text size={16} lh={24} mt={16}>
        {t('activate.after_activation')}
      </Text>
      <View style={styles.buttons}>
        <CtaButton label={t('signup.next')} fullWidth loading={busy} onPress={confirm} />
        <CtaButton label={t('common.later')} variant="dark" fullWidth onPress={later} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 12, marginTop: 40, paddingBottom: 40 },
});
