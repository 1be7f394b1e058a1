import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, Screen, SearchHeader, Text } from '@/components';
import { Venues } from '@/features/exploreLists/Venues';
import { useTranslation } from '@/i18n';
// The places list of the explore tab, in its favourites mode: one list layout for both tabs.

/** The places the member saved, in the order saved, laid out like the places list. */
export function Favourites() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <Screen testID="Favourites" top={insets.top + 16} gutter={0} background={colors.background.tertiary}>
      <View style={styles.topRow}>
        <Text size={24} lh={32} bold role="heading">
          {t('navigationBar.favourites').toLowerCase()}
        </Text>
        <SearchHeader />
      </View>
      <Venues showFavourites />
    </Screen>
  );
}

const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 20,
  },
});
