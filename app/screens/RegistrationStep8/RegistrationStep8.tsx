import { useRoute, type RouteProp } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { CtaButton, Screen, Text } from '@/components';
import { t as textOf, useTranslation } from '@/i18n';
import { NAMES } from '@/navigation/routes';
import type { RegistrationStackParamList } from '@/navigation/types';
import type { Dispatch } from '@/store';

type NotEligibleRoute = RouteProp<RegistrationStackParamList, typeof NAMES.registration.step8>;

/** The member service's reasons for refusing the registration, one line each. */
export function RegistrationStep8() {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch>();
  const { params } = useRoute<NotEligibleRoute>();
  // The service names the reasons; one the tables lack still gets a line of its own, made from its key.
  const reasons = (params?.error_code ?? []).map((code) => textOf(`eligible.${code}`)).join('\n');
  return (
    <Screen
      testID="RegistrationStep8"
      body="scroll"
      backHeader
      gutter={24}
      footer={
        <CtaButton label={t('eligible.understand')} fullWidth onPress={() => dispatch.user.clearUser()} />
      }
    >
      <Text size={28} lh={36} xtraBold role="heading">
        {t('eligible.title')}
      </Text>
      <Text size={16} lh={24} mt={24} testID="NotEligibleReasons">
        {reasons}
      </Text>
    </Screen>
  );
}
