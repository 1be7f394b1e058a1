/*
 * Draws the camera permission step: a picture, the reason for the scan, a link that tells more,
 * and two buttons. All four handlers' work lies in `useCameraPermissionStep`; its `asking` flag
 * returns to the first button as `loading` while the request is unanswered. The "later" button
 * stays outside that flag and can be pressed meanwhile.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, CtaButton, Screen, Text } from '@/components';
import { useTranslation } from '@/i18n';

import picture from './assets/image.png';
import { useCameraPermissionStep } from './useCameraPermissionStep';

export function RegistrationStep2() {
  const { t } = useTranslation();
  const { asking, askForCamera, later, explain } = useCameraPermissionStep();
  // Held in a constant because the same text serves as the link's visible words and as its
  // accessible name, which must not drift apart.
  const why = t('signup.why');
  return (
    <Screen testID="RegistrationStep2" body="scroll" backHeader gutter={24}>
      <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text size={21} lh={28} xtraBold role="heading">
        {t('signup.needPRscan')}
      </Text>
      <Text size={16} lh={24} mt={16}>
        {t('signup.cam_pr')}
      </Text>
      <Pressable role="link" aria-label={why} onPress={explain} style={styles.link}>
        <Text size={16} lh={24} color={colors.background.fillActiveSecondary} style={styles.underlined}>
          {why}
        </Text>
      </Pressable>
      <View style={styles.buttons}>
        <CtaButton label={t('signup.give_pr')} fullWidth loading={asking} onPress={askForCamera} />
        <CtaButton label={t('common.later')} variant="dark" fullWidth onPress={later} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { width: 300, height: 200, alignSelf: 'center', marginBottom: 24 },
  link: { alignSelf: 'flex-start', marginTop: 16 },
  underlined: { textDecorationLine: 'underline' },
  buttons: { gap: 12, marginTop: 32, paddingBottom: 40 },
});
