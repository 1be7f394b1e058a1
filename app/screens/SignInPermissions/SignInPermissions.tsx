/*
 * Asks the member to share a location or to go on with a postal code. The screen holds no logic of
 * its own: useShareLocation asks for the permission, fetches the position and navigates, and the
 * two buttons call into it.
 */
import { StyleSheet, View } from 'react-native';

import { Animation, CtaButton, Screen, Text } from '@/components';
import { useTranslation } from '@/i18n';

import pinAnimation from './assets/animation.json';
import { useShareLocation } from './useShareLocation';

export function SignInPermissions() {
  const { t } = useTranslation();
  // The asking flag is true from the press until the permission and, if granted, the position are
  // settled; it shows the first button as loading meanwhile.
  const { asking, shareLocation, goToPostalCode } = useShareLocation();
  return (
    <Screen testID="SignInPermissions" backHeader={false} top={80} gutter={24} contentStyle={styles.content}>
      <Text size={32} lh={40} xtraBold role="heading">
        {t('signin.permissions.title')}
      </Text>
      <View style={styles.animation}>
        <Animation source={pinAnimation} width={240} height={240} loop autoPlay />
      </View>
      <Text size={16} lh={24} align="center">
        {t('signin.permissions.help_text')}
      </Text>
      <View style={styles.buttons}>
        <CtaButton
          label={t('signin.permissions.change')}
          variant="white"
          fullWidth
          loading={asking}
          onPress={shareLocation}
        />
        <CtaButton label={t('signin.permissions.later')} variant="black" fullWidth onPress={goToPostalCode} />
      </View>
    </Screen>
  );
}

/**
 * The automatic top margin takes up the free height and so pushes the buttons to the bottom of the
 * content.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  animation: { alignItems: 'center', marginTop: 32, marginBottom: 32 },
  buttons: { marginTop: 'auto', gap: 12 },
});
