/*
 * Draws the form that asks for an e-mail address and sends it, while `useEmailSignIn` holds the
 * state and decides what is allowed. Typing, leaving the field and ticking the terms report to
 * that hook, and its flags choose the error text, the valid mark and the spinner. The keyboard's
 * action key and the button share `form.canSend` and `send`, so both work or neither does.
 */
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import {
  CheckBox,
  colors,
  CtaButton,
  HEADER_CLEARANCE,
  Input,
  Margin,
  Screen,
  ScreenFooter,
  Spinner,
  Text,
  ValidMark,
} from '@/components';
import { submitKeyProps } from '@/components/keyboard/submitKeyProps';
import { useTranslation } from '@/i18n';

import { useEmailSignIn, type EmailSignInOptions } from './useEmailSignIn';

export interface EmailSignInFormProps extends EmailSignInOptions {
  heading: string;
  testID: string;
}

/**
 * Kept out of the translations, so it reads the same in each language.
 */
const EXAMPLE_ADDRESS = 'name@example.com';

/** Asks for the e-mail a sign-in link goes to; the sign-up and the sign-in screen differ only by options. */
export function EmailSignInForm({ heading, testID, ...options }: EmailSignInFormProps) {
  const { t } = useTranslation();
  // `options` is a new object on each draw, so its identity tells the hook nothing about whether
  // an option changed.
  const form = useEmailSignIn(options);
  // Nothing here waits for the result; progress comes back through `form.sending`.
  const send = () => void form.send();

  // The spinner replaces the whole body, so the field unmounts while sending. The address is still
  // there afterwards because its value comes from the hook, not from the field.
  return (
    <Screen testID={testID} backHeader top={0} gutter={0}>
      {form.sending ? (
        <View style={styles.loading}>
          <Spinner size="large" color={colors.typography.static} />
        </View>
      ) : (
        // Tapping beside the field puts the keyboard away; the area is no stop for the Tab key.
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
          <View style={styles.body}>
            <Text size={24} lh={32} bold role="heading">
              {heading}
            </Text>
            <Margin mt={32}>
              <Input
                label={t('editProfile.emailPrompt')}
                value={form.email}
                onChangeText={form.setEmail}
                onBlur={form.markBlurred}
                error={form.showError ? t('editProfile.emailError') : undefined}
                placeholder={EXAMPLE_ADDRESS}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                textContentType="emailAddress"
                {...submitKeyProps(form.canSend, send, 'send')}
                right={
                  form.valid ? (
                    <ValidMark label={t('editProfile.emailValid')} testID="EmailValidMark" />
                  ) : undefined
                }
              />
            </Margin>
            {options.needsTerms ? (
              <Margin mt={24}>
                <CheckBox
                  label={`${t('signUp.clickSubmit1')} `}
                  cta={t('signUp.termAndCond')}
                  isChecked={form.termsAccepted}
                  onPress={form.toggleTerms}
                />
              </Margin>
            ) : null}
            <ScreenFooter keyboardAware style={styles.footer}>
              <CtaButton label={t('common.next')} disabled={!form.canSend} onPress={send} />
            </ScreenFooter>
          </View>
        </TouchableWithoutFeedback>
      )}
    </Screen>
  );
}

/**
 * The screen gets `top` and `gutter` of 0, so `body` sets the header clearance and side space
 * itself.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: HEADER_CLEARANCE, paddingLeft: 20, paddingRight: 20 },
  // The body already keeps 20 from the sides.
  footer: { marginLeft: 20, marginRight: 20 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
