/*
 * Draws the block that ends the home: a heading, a text and a button. The press handler is wrapped
 * so that openExplore gets no argument; passed directly, anything the button hands to onPress
 * would land in `selectedTab`.
 */
import { StyleSheet, View } from 'react-native';

import { colors, CtaButton, Text } from '@/components';
import { useTranslation } from '@/i18n';

import { useOpenExplore } from './useOpenExplore';

/** The home's last word: there is more, and the button that opens places. */
export function ClosingBlock() {
  const { t } = useTranslation();
  const openExplore = useOpenExplore();
  return (
    <View style={styles.block}>
      <Text size={56} lh={56} bold role="heading">
        {t('explore.tulvo')}
      </Text>
      <Text size={16} lh={22} mt={16} mb={32} color={colors.typography.inactive}>
        {t('home.tulvoBody')}
      </Text>
      <CtaButton variant="basic" label={t('home.exploreLabel')} onPress={() => openExplore()} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingLeft: 20, paddingRight: 20, paddingTop: 48, paddingBottom: 120 },
});
