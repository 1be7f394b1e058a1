/*
 * Lays the entries out as wrapping half-width tiles, passing each one's own venue and the shared
 * press handler to its card. The tiles are all rendered at once, without a virtualised list. Entry
 * ids serve as keys and so must be unique within `data`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardEntry, CardVariant } from '@/types/content';

import { EntryCard } from '../EntryCard/EntryCard';

export interface EntriesGridProps {
  data: readonly CardEntry[];
  variant: CardVariant;
  /** Called with the pressed entry's id. */
  onPress: (id: string) => void;
}

/** Entries as tiles, two to a row. */
export const EntriesGrid = memo(function EntriesGrid({ data, variant, onPress }: EntriesGridProps) {
  return (
    <View style={styles.grid} testID="EntriesGrid">
      {data.map((entry) => (
        <EntryCard
          key={entry.sys.id}
          grid
          item={entry}
          variant={variant}
          venueData={entry.fields.venue}
          onPress={onPress}
        />
      ))}
    </View>
  );
});

/**
 * No right padding is set, because each tile brings its own right margin of 16.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 20, paddingTop: 20, paddingBottom: 20 },
});
