/*
 * Reads the member from the store and draws a greeting over a line of text. The name falls back
 * with `||` rather than `??`, so an empty first name gets the friend wording just as a missing one
 * does.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors, Text } from '@/components';
import { useTranslation } from '@/i18n';
import { getCurrentUser } from '@/store/selectors/user';

/** "hello,  Amara!", or the friend greeting for a member without a first name. */
export function Greeting() {
  const { t } = useTranslation();
  const firstName = useSelector(getCurrentUser).first_name;
  return (
    <View style={styles.block}>
      <Text size={32} lh={36} bold role="heading">
        {`${t('home.hello')} ${firstName || t('home.newFriend')}!`}
      </Text>
      <Text size={16} lh={22} mt={8} color={colors.typography.inactive}>
        {t('home.whatsHappening')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingLeft: 20, paddingRight: 20, paddingTop: 24, paddingBottom: 24 },
});
