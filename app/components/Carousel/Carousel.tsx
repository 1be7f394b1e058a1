import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { ScrollView } from 'react-native';

import type { CardEntry, CardVariant } from '@/types/content';

import { EntryCard } from '../EntryCard/EntryCard';

export interface CarouselProps {
  data: readonly CardEntry[];
  variant: CardVariant;
  /** Called with the pressed entry's id. */
  onPress: (id: string) => void;
  /** Space before the first tile. */
  inset: number;
  testID?: string;
}

/**
 * Rows up to this long are drawn whole: a virtualised row first measures itself and draws again, which
 * costs more than it saves for so few tiles.
 */
const DRAWN_WHOLE = 10;

const keyOf = (entry: CardEntry) => entry.sys.id;

/**
 * A horizontal row of tiles, each given the entry's own place. Of a long row only the tiles near the
 * view are drawn: some rows hold every entry of a type.
 */
export const Carousel = memo(function Carousel({ data, variant, onPress, inset, testID }: CarouselProps) {
  const renderItem = useCallback(
    ({ item }: { item: CardEntry }) => (
      <EntryCard item={item} variant={variant} venueData={item.fields.venue} onPress={onPress} />
    ),
    [onPress, variant],
  );
  if (data.length <= DRAWN_WHOLE) {
    return (
      <ScrollView
        horizontal
        testID={testID}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: inset }}
      >
        {data.map((item) => (
          <EntryCard
            key={keyOf(item)}
            item={item}
            variant={variant}
            venueData={item.fields.venue}
            onPress={onPress}
          />
        ))}
      </ScrollView>
    );
  }
  return (
    <FlashList
      horizontal
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingLeft: inset }}
    />
  );
});
