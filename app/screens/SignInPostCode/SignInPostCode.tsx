/*
 * Shows the postal-code form as a heading, a help text, the code cells and one footer button. The
 * hook owns the text, its validity, the saving state and the submit action. Button and keyboard
 * key call the same submit, so both need the same guard: the button is held back by disabled and
 * loading, the key by valid && !saving.
 */
import { CodeInput, CtaButton, Screen, Text } from '@/components';
import { submitKeyProps } from '@/components/keyboard/submitKeyProps';
import { useTranslation } from '@/i18n';

import { usePostalCodeForm } from './usePostalCodeForm';

export function SignInPostCode() {
  const { t } = useTranslation();
  const { editing, text, setText, valid, error, saving, submit } = usePostalCodeForm();
  const prompt = t('editProfile.postalPrompt');
  return (
    <Screen
      testID="SignInPostCode"
      backHeader
      gutter={24}
      footer={
        <CtaButton
          label={editing ? t('editProfile.save') : t('signin.submit')}
          fullWidth
          disabled={!valid}
          loading={saving}
          onPress={submit}
        />
      }
    >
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
        submitKey={submitKeyProps(valid && !saving, submit, editing ? 'done' : 'go')}
      />
    </Screen>
  );
}
