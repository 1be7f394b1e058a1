/*
 * Tells a guest that the page asked for is for members, and offers two ways on. The first button
 * runs the interaction that useUserInteraction picks from the user's state; the second just
 * returns to the screen before.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colors, CtaButton, Screen, Text } from '@/components';
import { useTranslation } from '@/i18n';
import { useUserInteraction } from '@/navigation/useUserInteraction';

/** A guest asked for a members' page: sign up or sign in, or keep exploring. */
export function SignedOutRedirect() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const goBack = () => {
    // As the first screen of a stack there is nothing to return to, so the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Only the interaction is taken from the hook, since the button brings its own label.
  const { interaction } = useUserInteraction(goBack, '');
  return (
    <Screen testID="SignedOutRedirect" top={0} contentStyle={styles.centred}>
      <Text size={28} lh={34} bold role="heading">
        {t('signedOut.checkin_title')}
      </Text>
      <Text size={16} lh={22} mt={16} color={colors.typography.inactive}>
        {t('signedOut.checkin_subtitle')}
      </Text>
      <View style={styles.buttons}>
        <CtaButton label={t('signedOut.signUp')} onPress={interaction} />
        <CtaButton label={t('signedOut.continue')} variant="dark" style={styles.second} onPress={goBack} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', paddingBottom: 20 },
  buttons: { marginTop: 40 },
  second: { marginTop: 12 },
});
