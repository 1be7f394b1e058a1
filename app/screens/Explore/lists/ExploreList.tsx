import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Banner, colors, EntriesGrid, Featured, ListCard, NoData } from '@/components';
import { NAMES } from '@/navigation/routes';
import { useExploreAssets } from '@/services/content/useExploreAssets';
import type { CardEntry, CardVariant, ExploreAssociation } from '@/types/content';

export interface ExploreListProps {
  entries: readonly CardEntry[];
  variant: CardVariant;
  /** Which promotion belongs to this list. */
  association: ExploreAssociation;
  /** The list's chip row, at the very top. */
  chips?: ReactNode;
  /** Without entries: the head and the notice (the chips stay, to widen the choice again), or the notice alone. */
  whenEmpty?: 'head' | 'noticeOnly';
  /** Room below the last row, so it scrolls clear of the tab bar. */
  bottomSpace?: boolean;
}

/** Entries before the rows: the featured card and the four tiles of the grid. */
const HEAD_ENTRIES = 5;
const TAB_BAR_ROOM = 88;

const keyOf = (entry: CardEntry) => entry.sys.id;

/**
 * An explore list: its chips, the first entry as the featured card, the next four as a grid, the
 * promotion, then every further entry as a row. Only the rows near the view are drawn.
 */
export function ExploreList({
  entries,
  variant,
  association,
  chips,
  whenEmpty = 'head',
  bottomSpace = true,
}: ExploreListProps) {
  const navigation = useNavigation();
  const { promotion, loadingAssets } = useExploreAssets({ association });
  const open = useCallback(
    (id: string) => navigation.navigate(NAMES.exploration[variant], { id }),
    [navigation, variant],
  );
  const renderRow = useCallback(
    ({ item }: { item: CardEntry }) => (
      <View style={styles.row}>
        <ListCard item={item} variant={variant} venueData={item.fields.venue} onPress={open} />
      </View>
    ),
    [open, variant],
  );

  const empty = entries.length === 0;
  if (empty && whenEmpty === 'noticeOnly') {
    return (
      <View style={styles.list}>
        <NoData />
      </View>
    );
  }

  const [first] = entries;
  const grid = entries.slice(1, HEAD_ENTRIES);
  const head = (
    <View>
      {chips}
      <Featured item={first} variant={variant} venueData={first?.fields.venue} onPress={open} />
      {grid.length > 0 ? <EntriesGrid data={grid} variant={variant} onPress={open} /> : null}
      {!loadingAssets && promotion && !empty ? (
        <View style={styles.promotion}>
          <Banner item={promotion} />
        </View>
      ) : null}
      {empty ? <NoData /> : null}
    </View>
  );
  return (
    <View style={styles.list} testID={`ExploreList-${variant}`}>
      <FlashList
        data={entries.slice(HEAD_ENTRIES)}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ListHeaderComponent={head}
        contentContainerStyle={[styles.content, bottomSpace && styles.bottomSpace]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background.tertiary },
  bottomSpace: { paddingBottom: 20 + TAB_BAR_ROOM },
  content: { paddingTop: 20, paddingBottom: 20 },
  promotion: { marginBottom: 20 },
  row: { paddingLeft: 20, paddingRight: 20, paddingBottom: 16 },
});
