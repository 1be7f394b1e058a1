/*
 * Draws the first registration step: a two-part title, a short guide, a picture and two buttons.
 * The component keeps no state of its own; `useRegistrationWelcome` decides where "next" leads and
 * what "later" clears. With the back header off, these two handlers are the ways on that the
 * screen offers.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AccentTitle, CtaButton, Screen, Text } from '@/components';
import { useTranslation } from '@/i18n';

import picture from './assets/image.png';
import { useRegistrationWelcome } from './useRegistrationWelcome';

export function RegistrationStep1() {
  const { t } = useTranslation();
  // The hook begins reading the camera permission on mount; a press on `next` before the answer
  // arrives leads to the permission step.
  const { next, later } = useRegistrationWelcome();
  return (
    <Screen testID="RegistrationStep1" body="scroll" backHeader={false} top={80} gutter={24}>
      <AccentTitle lead={t('signup.welcome_1')} last={t('signup.welcome_2')} />
      <Text size={16} lh={24} mt={16}>
        {t('signup.guide')}
      </Text>
      <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text size={21} lh={28} xtraBold mb={24}>
        {t('signup.get_started')}
      </Text>
      <View style={styles.buttons}>
        <CtaButton label={t('common.next')} fullWidth onPress={next} />
        <CtaButton label={t('signup.later')} variant="black" fullWidth onPress={later} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { width: 300, height: 200, alignSelf: 'center', marginTop: 24, marginBottom: 24 },
  buttons: { gap: 12, paddingBottom: 40 },
});
