/*
 * Shows a place's events in a bottom sheet that is open from the moment it mounts. The sheet's own
 * closing, by swipe or backdrop, arrives through `onClose`, while a pressed row calls `closeModal`
 * itself and then navigates to the event. The parent owns the visibility: `show` is not read here,
 * and the panel goes away when the parent stops rendering it.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { NAMES } from '@/navigation/routes';
import type { EventEntry } from '@/types/content';

import { colors } from '../colors';
import type { EventsListProps } from './EventsListProps';
import { ListCard } from '../ListCard/ListCard';
import { Text } from '../Text/Text';

/**
 * Kept at module level so that the sheet gets the same array on each render.
 */
const LARGE = ['90%'];

// A touch on the dimmed screen outside the panel closes it.
const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/**
 * Defined outside the component, so its type stays the same between renders and the separators
 * aren't remounted.
 */
const Gap = () => <View style={styles.gap} />;
/**
 * List keys come from the entry ids, which must be unique within `data`.
 */
const keyOf = (event: EventEntry) => event.sys.id;

/** The open panel; it is mounted only while shown, and reports its close through `closeModal`. */
export default function EventsPanel({ data, name, closeModal }: EventsListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Closes first and navigates second, so the panel isn't left open over the place's screen when
  // the user comes back. `useCallback` keeps the function stable as long as `closeModal` is, which
  // in turn keeps `renderItem` stable.
  const open = useCallback(
    (id: string) => {
      closeModal();
      navigation.navigate(NAMES.exploration.event, { id });
    },
    [closeModal, navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: EventEntry }) => (
      <ListCard item={item} variant="event" venueData={item.fields.venue} onPress={open} />
    ),
    [open],
  );
  // Index 0 is the single snap point, 90% of the height; dynamic sizing is off so that the content
  // adds no further one. With content panning off, a drag over the list scrolls it, and the handle
  // is what pulls the panel down to close.
  return (
    <BottomSheet
      index={0}
      snapPoints={LARGE}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={false}
      onClose={closeModal}
      backdropComponent={Backdrop}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.grip}
      backgroundStyle={styles.panel}
    >
      <View style={styles.header}>
        <Text size={18} bold role="heading">
          {t('events.allEvents')}
        </Text>
        <Text>{`@ ${name ?? ''}`}</Text>
      </View>
      <BottomSheetFlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        testID="EventsList"
      />
    </BottomSheet>
  );
}

/**
 * The header has a fixed height, and the list below it scrolls separately, so the title stays in
 * view.
 */
const styles = StyleSheet.create({
  handle: { backgroundColor: '#000' },
  grip: { backgroundColor: colors.background.inactivePrimary },
  panel: { backgroundColor: colors.background.tertiary },
  header: {
    height: 72,
    backgroundColor: colors.background.black,
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 18,
    paddingBottom: 12,
  },
  list: { paddingLeft: 20, paddingRight: 20, paddingBottom: 20, paddingTop: 16 },
  gap: { height: 16 },
});
