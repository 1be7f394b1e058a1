import { ScrollView, StyleSheet } from 'react-native';

import { EntryCard } from '@/components';
import type { CardEntry, CardVariant } from '@/types/content';

export interface TileRowProps {
  data: readonly CardEntry[];
  variant: CardVariant;
  /** Called with the pressed entry's id. */
  onPress: (id: string) => void;
}

/**
 * A short horizontal row of tiles (the home's rows of at most ten), drawn whole: a virtualised row would
 * first measure itself and draw again, which costs more than it saves for so few tiles.
 */
export function TileRow({ data, variant, onPress }: TileRowProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {data.map((item) => (
        <EntryCard
          key={item.sys.id}
          item={item}
          variant={variant}
          venueData={item.fields.venue}
          onPress={onPress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { paddingLeft: 20 } });
