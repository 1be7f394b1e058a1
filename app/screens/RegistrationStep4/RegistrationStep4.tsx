/*
 * Lists the scanned fields for the member to verify and offers three ways on: confirm, report a
 * mistake, or register later. `useVerification` hands over the entries already ordered and
 * formatted, together with the handlers and the panel's open state. That one flag drives two
 * things: it tells `Covered` that the screen lies under the panel, and it mounts the panel itself.
 * While the panel's code is still loading, the `Suspense` fallback draws nothing.
 */
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, CtaButton, Screen, Text } from '@/components';
import { Covered } from '@/components/keyboard/Covered';
import { useTranslation } from '@/i18n';
import { lazyPart } from '@/utils/lazyPart';

import { useVerification } from './useVerification';

// The panel's library loads with the panel's first opening, not with the screen.
const IncorrectInfoModal = lazyPart(
  () => import('@/components/SwipePanels').then((module) => module.IncorrectInfoModal),
  'IncorrectInfoModal',
);

export function RegistrationStep4() {
  const { t } = useTranslation();
  // Fields without a value were dropped before they get here, so a row has both parts:
  // `birth_date` becomes the label from `registration.birth_date` above a value such as "2 Apr
  // 1990".
  const { entries, panelOpen, openPanel, closePanel, confirm, later } = useVerification();
  return (
    <>
      <Covered covered={panelOpen}>
        <Screen testID="RegistrationStep4" body="scroll" backHeader gutter={24}>
          <Text size={28} lh={36} xtraBold role="heading" mb={24}>
            {t('signup.verify')}
          </Text>
          <View role="list" testID="ReviewList">
            {entries.map(({ field, value }) => (
              <View key={field} role="listitem" style={styles.entry}>
                <Text size={14} lh={20} color={colors.typography.inactive}>
                  {t(`registration.${field}`)}
                </Text>
                <Text size={18} lh={26} mt={2}>
                  {value}
                </Text>
              </View>
            ))}
          </View>
          <View style={styles.buttons}>
            <CtaButton label={t('signup.correct')} fullWidth onPress={confirm} />
            <CtaButton label={t('signup.incorrect')} variant="dark" fullWidth onPress={openPanel} />
            <CtaButton label={t('signup.later')} variant="black" fullWidth onPress={later} />
          </View>
        </Screen>
      </Covered>
      {panelOpen ? (
        <Suspense fallback={null}>
          <IncorrectInfoModal onClose={closePanel} />
        </Suspense>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 16 },
  buttons: { gap: 12, marginTop: 16, paddingBottom: 40 },
});
