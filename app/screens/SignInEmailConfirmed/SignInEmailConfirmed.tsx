import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Animation, colors, CtaButton, ScreenFooter, Text } from '../../components';
import { useTranslation } from '../../i18n';
import type { Dispatch } from '../../store';
import { stateAfterEmailConfirmed } from '../../store/memberState';
import { getCurrentUser } from '../../store/selectors/user';
import emailConfirmed from './assets/emailConfirmed.json';

/** The sign-in link worked: a member who was activated before is welcomed back, anyone else moves on. */
export function SignInEmailConfirmed() {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch>();
  const record = useSelector(getCurrentUser);
  const activated = Boolean(record.activation_date);
  return (
    <View style={styles.screen} testID="SignInEmailConfirmed">
      <View style={styles.content}>
        <Animation source={emailConfirmed} width={240} height={240} loop autoPlay />
        <Text size={28} lh={34} bold align="center" mt={24} role="heading">
          {t(activated ? 'signup.login_verified' : 'signup.verified')}
        </Text>
        <Text size={16} lh={22} align="center" mt={12} color={colors.typography.inactive}>
          {t(activated ? 'signup.can_login' : 'signup.need_pr')}
        </Text>
      </View>
      <ScreenFooter>
        <CtaButton
          label={t(activated ? 'signup.lets_go' : 'common.continue')}
          onPress={() => dispatch.settings.setUserState(stateAfterEmailConfirmed(record))}
        />
      </ScreenFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.black },
  content: { alignItems: 'center', paddingTop: 104, paddingLeft: 20, paddingRight: 20 },
});
