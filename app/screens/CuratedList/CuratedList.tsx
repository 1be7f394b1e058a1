/*
 * Shows one curated list, taken from the route's entry and filled in from the store. The entry is
 * resolved against the home content, its place links against the loaded places, and the result
 * goes to the grid, whose tiles open a place by id. Description, banner and grid are each left out
 * when there is nothing to show.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { EntriesGrid, Image, Screen, Text } from '@/components';
import { ArrowDownward } from '@/components/icons';
import { NAMES } from '@/navigation/routes';
import type { HomeStackParamList } from '@/navigation/types';
import { indexById } from '@/store/selectors/createAppSelector';
import { getHomeContent } from '@/store/selectors/home';
import { getVenues } from '@/store/selectors/venues';
import { getImagePath, hasImageData } from '@/utils/images';

import { curatedListEntry, curatedPlaces } from './curatedPlaces';

type CuratedListProps = NativeStackScreenProps<HomeStackParamList, typeof NAMES.homeFlow.list>;

/** An editors' list: its colour, title and text, its banner, and its places as a grid. */
export function CuratedList({ route, navigation }: CuratedListProps) {
  const home = useSelector(getHomeContent);
  const venues = useSelector(getVenues);
  // The route may bring a full entry or just an id; for an id the home content's lists supply the
  // fields. It can end up undefined, hence the optional reads below.
  const list = curatedListEntry(route.params?.entry, home)?.fields;
  // The id index is built inside the memo, so it is rebuilt only when the list or the venues
  // change, and the grid keeps the same array on other renders.
  const places = useMemo(() => curatedPlaces(list, indexById(venues)), [list, venues]);
  // The gutter is zero so that the banner can span the full width; the intro sets its own side
  // padding instead.
  return (
    <Screen testID="CuratedList" body="scroll" gutter={0}>
      <View style={styles.intro}>
        <View style={[styles.colour, { backgroundColor: `#${list?.colour ?? ''}` }]} />
        <Text size={40} lh={44} bold role="heading">
          {list?.title}
        </Text>
        {list?.description ? (
          <Text size={16} lh={22} mt={16}>
            {list.description}
          </Text>
        ) : null}
        <View style={styles.arrow}>
          <ArrowDownward />
        </View>
      </View>
      {hasImageData(list?.banner) ? (
        <Image source={{ uri: getImagePath(list?.banner) }} resizeMode="cover" style={styles.banner} />
      ) : null}
      {places.length > 0 ? (
        <EntriesGrid
          data={places}
          variant="venue"
          onPress={(id) => navigation.navigate(NAMES.homeFlow.venue, { id })}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The colour block is absolutely placed, so it takes no room in the intro, and being its first
 * child it is drawn under the title.
 */
const styles = StyleSheet.create({
  intro: { paddingLeft: 20, paddingRight: 20, paddingTop: 24 },
  // Lies behind the title's first letters.
  colour: { position: 'absolute', top: 0, left: 0, width: 140, height: 140 },
  arrow: { alignItems: 'flex-end', marginTop: 24, marginBottom: 24 },
  banner: { width: '100%', height: 240 },
});
