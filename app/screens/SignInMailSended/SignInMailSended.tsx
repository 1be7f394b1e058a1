import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Animation, colors, CtaButton, NavHeader, ScreenFooter, Text } from '../../components';
import { useTranslation } from '../../i18n';
import { openMailApp } from '../../services/platform/mailApp';
import { isWaitForLogin } from '../../store/selectors/user';
import mailSent from './assets/mailSent.json';

/** The link is on its way: where to find it. */
export function SignInMailSended() {
  const { t } = useTranslation();
  const forSignIn = useSelector(isWaitForLogin);
  return (
    <View style={styles.screen} testID="SignInMailSended">
      <View style={styles.content}>
        <Animation source={mailSent} width={240} height={240} loop autoPlay />
        <Text size={28} lh={34} bold align="center" mt={24} role="heading">
          {t(forSignIn ? 'signin.email.sent_login' : 'signin.email.sent')}
        </Text>
        <Text size={16} lh={22} align="center" mt={12} color={colors.typography.inactive}>
          {t(forSignIn ? 'signin.email.verify_login' : 'signin.email.verify')}
        </Text>
      </View>
      <ScreenFooter>
        <CtaButton label={t('signin.email.open')} onPress={() => void openMailApp()} />
      </ScreenFooter>
      <NavHeader />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.black },
  content: { alignItems: 'center', paddingTop: 128, paddingLeft: 20, paddingRight: 20 },
});
