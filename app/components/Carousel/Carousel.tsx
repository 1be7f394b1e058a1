import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';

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

const keyOf = (entry: CardEntry) => entry.sys.id;

/**
 * A horizontal row of tiles, each given the entry's own place. Only the tiles near the view are drawn:
 * some rows hold every entry of a type.
 */
export const Carousel = memo(function Carousel({ data, variant, onPress, inset, testID }: CarouselProps) {
  const renderItem = useCallback(
    ({ item }: { item: CardEntry }) => (
      <EntryCard item={item} variant={variant} venueData={item.fields.venue} onPress={onPress} />
    ),
    [onPress, variant],
  );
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
