/*
 * Draws the profile form, the step that ends in submitting the registration: four drop-downs, a
 * postal code and a submit button in the footer. `useProfileForm` supplies the values, setters,
 * postal code error and `canSubmit`; `useRegistrationSubmit` supplies the sending and its `busy`
 * flag. The component hands no entries from one to the other: the setters write to the store's
 * `user` record, as the step's tests show.
 */
import { StyleSheet, View } from 'react-native';

import { CtaButton, Dropdown, Input, Screen, Text } from '@/components';
import { useTranslation } from '@/i18n';

import { CHILDREN_CHOICES, COUNTRY_CHOICES, YEARS_IN_CANADA_CHOICES } from './profileChoices';
import { useProfileForm } from './useProfileForm';
import { useRegistrationSubmit } from './useRegistrationSubmit';

export function RegistrationStep5() {
  const { t } = useTranslation();
  // The language list comes from the hook, unlike the three constant lists, because its labels
  // follow the interface language.
  const form = useProfileForm();
  // `busy` and `canSubmit` reach the button separately: one shows that a request is running, the
  // other whether the entries allow one.
  const { busy, submit } = useRegistrationSubmit();
  // When the translation is empty the line is left out altogether, so its top margin leaves no gap
  // under the heading.
  const subHeading = t('signUp.subHeading_2');
  return (
    <Screen
      testID="RegistrationStep5"
      body="form"
      backHeader
      gutter={24}
      footer={
        <CtaButton
          label={t('signUp.submit')}
          fullWidth
          disabled={!form.canSubmit}
          loading={busy}
          onPress={submit}
        />
      }
    >
      <Text size={28} lh={36} xtraBold role="heading">
        {t('signUp.heading')}
      </Text>
      {subHeading ? (
        <Text size={16} lh={24} mt={8}>
          {subHeading}
        </Text>
      ) : null}
      <View style={styles.fields}>
        <Dropdown
          label={t('signUp.originCountry')}
          placeholder={t('signUp.selectCountry')}
          items={COUNTRY_CHOICES}
          value={form.country}
          onChange={form.setCountry}
        />
        <Dropdown
          label={t('signUp.yearsInCanada')}
          placeholder={t('signUp.selectYears')}
          items={YEARS_IN_CANADA_CHOICES}
          value={form.yearsInCanada}
          onChange={form.setYearsInCanada}
        />
        <Dropdown
          label={t('signUp.numberOfChildren')}
          placeholder={t('signUp.selectNumberOfChildren')}
          items={CHILDREN_CHOICES}
          value={form.children}
          onChange={form.setChildren}
        />
        <Dropdown
          label={t('signUp.preferredLanguage')}
          placeholder={t('signUp.selectPreferredLanguage')}
          items={form.languageChoices}
          value={form.languageText}
          onChange={form.setLanguage}
        />
        <Input
          label={`${t('signUp.postalCode')} *`}
          placeholder={t('signUp.postalCodePrompt')}
          autoCapitalize="none"
          autoComplete="postal-code"
          value={form.postalCode}
          onChangeText={form.setPostalCode}
          error={form.postalCodeError}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 24, marginTop: 32, paddingBottom: 24 },
});
