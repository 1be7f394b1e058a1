import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { CtaButton } from '@/components/CtaButton/CtaButton';
import { Spinner } from '@/components/Spinner/Spinner';
import { Text } from '@/components/Text/Text';
import { useTranslation } from '@/i18n';

/** What shows while a screen's code is on its way: the app's background and a spinner. */
export function ScreenLoading() {
  return (
    <View style={styles.screen} testID="ScreenLoading">
      <Spinner size="large" color={colors.typography.static} />
    </View>
  );
}

/** A screen whose code could not be fetched: say so, and fetch it again on request. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.screen, styles.failed]} testID="ScreenLoadFailed">
      <Text size={16} lh={22} align="center" mb={24} role="alert">
        {t('noConnection.info')}
      </Text>
      <CtaButton label={t('noConnection.button')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.black,
  },
  failed: { alignItems: 'stretch', paddingLeft: 40, paddingRight: 40 },
});
