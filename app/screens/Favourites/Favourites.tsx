import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, Screen, TitledSearchHeader } from '@/components';
import { Venues } from '@/features/exploreLists/Venues';
import { useTranslation } from '@/i18n';

/**
 * The places the member saved, in the order saved: the explore tab's places list in its favourites
 * mode, so both tabs share one list layout.
 */
export function Favourites() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <Screen testID="Favourites" top={insets.top + 16} gutter={0} background={colors.background.tertiary}>
      <TitledSearchHeader title={t('navigationBar.favourites')} />
      <Venues showFavourites />
    </Screen>
  );
}
