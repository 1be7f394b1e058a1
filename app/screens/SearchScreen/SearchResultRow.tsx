/*
 * Draws one search result as a pressable row that hands its whole entry back to `onPress`. `memo`
 * skips rendering while the props are the same, so a list gains from it only if it passes a stable
 * `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlaceholderPortrait } from '@/assets/images';
import { Image, Text } from '@/components';
import { getImagePath, hasImageData } from '@/utils/images';

import type { SearchResult } from './searchEntries';

export interface SearchResultRowProps {
  entry: SearchResult;
  position: number;
  onPress: (entry: SearchResult) => void;
}

/** A found entry: its portrait picture and name, its place in the list large and faint over the corner. */
export const SearchResultRow = memo(function SearchResultRow({
  entry,
  position,
  onPress,
}: SearchResultRowProps) {
  const { heroImage, name } = entry.fields;
  // Entries without image data show the placeholder, so the picture keeps its place and the names
  // stay aligned.
  const picture = hasImageData(heroImage) ? { uri: getImagePath(heroImage) } : PlaceholderPortrait;
  return (
    <Pressable role="button" onPress={() => onPress(entry)} style={styles.row} testID="SearchResult">
      <Image source={picture} resizeMode="cover" style={styles.picture} />
      <Text size={16} lh={22} ml={16} style={styles.name}>
        {name}
      </Text>
      <View style={styles.position} aria-hidden>
        <Text size={72} lh={72} bold style={styles.faint}>
          {String(position)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The row height is the picture plus its padding: 96 + 8 + 8 = 112. Change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 112, paddingTop: 8, paddingBottom: 8 },
  picture: { width: 72, height: 96 },
  name: { flex: 1 },
  position: { position: 'absolute', top: 0, right: 0 },
  faint: { opacity: 0.08 },
});
