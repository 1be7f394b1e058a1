/*
 * Lays out the welcome screen: a two-part title with an accent bar beside its last line, a body
 * text, a picture and three buttons. The screen keeps no state of its own; the hook looks for the
 * position and hands back one action for each button, choosing between a state change and a
 * navigation where that depends on the member.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors, CtaButton, Screen, Text } from '@/components';
import { useTranslation } from '@/i18n';

import picture from './assets/image.png';
import { useSignInSplash } from './useSignInSplash';

export function SignInSplash() {
  const { t } = useTranslation();
  const { becomeMember, startExploring, signIn } = useSignInSplash();
  return (
    <Screen testID="SignInSplash" body="scroll" top={80} gutter={24} contentStyle={styles.content}>
      <View role="heading">
        <Text size={40} lh={46} xtraBold>
          {t('signin.splash.tulvo_1')}
        </Text>
        <View style={styles.lastLine}>
          <Text size={40} lh={46} xtraBold>
            {t('signin.splash.tulvo_2')}
          </Text>
          <View style={styles.accentBar} />
        </View>
      </View>
      <Text size={16} lh={24} mt={16}>
        {t('signin.splash.body')}
      </Text>
      <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={styles.buttons}>
        <CtaButton label={t('signin.splash.signup')} fullWidth onPress={becomeMember} />
        <CtaButton label={t('signin.splash.explore')} variant="dark" fullWidth onPress={startExploring} />
        <CtaButton label={t('signin.splash.haveAccount')} variant="black" fullWidth onPress={signIn} />
      </View>
    </Screen>
  );
}

/**
 * The content grows to at least the full height, which gives the buttons' automatic top margin
 * room to push them to the bottom. On a short display that margin shrinks to nothing and the
 * screen scrolls instead.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 40 },
  lastLine: { flexDirection: 'row', alignItems: 'center' },
  accentBar: {
    width: 48,
    height: 6,
    marginLeft: 12,
    marginTop: 6,
    backgroundColor: colors.background.trailYellow,
  },
  picture: { width: 300, height: 200, alignSelf: 'center', marginTop: 24, marginBottom: 24 },
  buttons: { marginTop: 'auto', gap: 12 },
});
