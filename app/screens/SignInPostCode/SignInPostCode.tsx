import { StyleSheet, View } from 'react-native';

import { CodeInput, colors, CtaButton, NavHeader, ScreenFooter, Text } from '../../components';
import { useTranslation } from '../../i18n';
import { usePostalCodeForm } from './usePostalCodeForm';

export function SignInPostCode() {
  const { t } = useTranslation();
  const { editing, text, setText, valid, error, saving, submit } = usePostalCodeForm();
  const prompt = t('editProfile.postalPrompt');
  return (
    <View style={styles.screen} testID="SignInPostCode">
      <NavHeader />
      <View style={styles.content}>
        <Text size={28} lh={36} xtraBold role="heading">
          {prompt}
        </Text>
        <Text size={16} lh={24} mt={12} mb={32}>
          {t('signin.postalCode.help_text')}
        </Text>
        <CodeInput
          value={text}
          onChangeText={setText}
          label={prompt}
          error={error}
          autoComplete="postal-code"
        />
      </View>
      <ScreenFooter keyboardAware>
        <CtaButton
          label={editing ? t('editProfile.save') : t('signin.submit')}
          fullWidth
          disabled={!valid}
          loading={saving}
          onPress={submit}
        />
      </ScreenFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.black },
  content: { paddingTop: 128, paddingLeft: 24, paddingRight: 24 },
});
