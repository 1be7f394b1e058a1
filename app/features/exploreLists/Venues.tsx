import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CategoryFilters, colors } from '@/components';
import { getFavouriteVenues } from '@/store/selectors/favourites';
import { getLocalFilteredVenues, venuesFetching } from '@/store/selectors/venues';

import { ExploreList } from './ExploreList';

// One element for every pass: the chips follow the store themselves.
const CHIPS = <CategoryFilters />;

export interface VenuesProps {
  /** The member's saved places instead of the filtered places, without chips or room for the tab bar. */
  showFavourites?: boolean;
}

/** The places list: filtered by category and nearest first, or the member's favourites. */
export function Venues({ showFavourites = false }: VenuesProps) {
  const places = useSelector(showFavourites ? getFavouriteVenues : getLocalFilteredVenues);
  if (useSelector(venuesFetching)) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.typography.static} />
      </View>
    );
  }
  return (
    <ExploreList
      entries={places}
      variant="venue"
      association="venue"
      chips={showFavourites ? undefined : CHIPS}
      bottomSpace={!showFavourites}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', backgroundColor: colors.background.tertiary },
});
