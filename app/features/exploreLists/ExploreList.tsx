import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useDeferredValue, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Banner, colors, EntriesGrid, Featured, ListCard, NoData } from '@/components';
import { ROWS_IN_VIEW_AT_ONCE } from '@/components/listFirstLayout';
import { NAMES } from '@/navigation/routes';
import { useExploreAssets } from '@/services/content/useExploreAssets';
import type { CardEntry, CardVariant, ExploreAssociation } from '@/types/content';

import { itemKey, itemKind, listItems, type ListItem } from './listItems';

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

const TAB_BAR_ROOM = 88;

/**
 * An explore list: its chips, the first entry as the featured card, the next four as a grid, the
 * promotion (never above an empty list), then every further entry as a row. Only what is near the view
 * is drawn. New entries (a chip pressed) are drawn in a pass of their own after the chip has been, so
 * the press answers at once and a second press can cut the first one's drawing short.
 */
export const ExploreList = memo(function ExploreList({
  entries,
  variant,
  association,
  chips,
  whenEmpty = 'head',
  bottomSpace = true,
}: ExploreListProps) {
  const shown = useDeferredValue(entries);
  const navigation = useNavigation();
  const { promotion, loadingAssets } = useExploreAssets({ association });
  const open = useCallback(
    (id: string) => navigation.navigate(NAMES.exploration[variant], { id }),
    [navigation, variant],
  );
  const items = useMemo(
    () => listItems(shown, loadingAssets ? undefined : promotion),
    [shown, loadingAssets, promotion],
  );
  const renderItem = useCallback(
    ({ item }: { item: ListItem }) => {
      switch (item.kind) {
        case 'featured':
          return (
            <Featured
              item={item.entry}
              variant={variant}
              venueData={item.entry.fields.venue}
              onPress={open}
            />
          );
        case 'grid':
          return <EntriesGrid data={item.entries} variant={variant} onPress={open} />;
        case 'promotion':
          return (
            <View style={styles.promotion}>
              <Banner item={item.promotion} />
            </View>
          );
        case 'notice':
          return <NoData />;
        case 'row':
          return (
            <View style={styles.row}>
              <ListCard
                item={item.entry}
                variant={variant}
                venueData={item.entry.fields.venue}
                onPress={open}
              />
            </View>
          );
      }
    },
    [open, variant],
  );

  // Held as one element, so the pass that only lights a chip leaves the list alone.
  const list = useMemo(
    () => (
      <FlashList
        data={items}
        renderItem={renderItem}
        keyExtractor={itemKey}
        getItemType={itemKind}
        overrideProps={ROWS_IN_VIEW_AT_ONCE}
        ListHeaderComponent={chips ? <>{chips}</> : null}
        contentContainerStyle={[styles.content, bottomSpace && styles.bottomSpace]}
      />
    ),
    [items, renderItem, chips, bottomSpace],
  );

  if (shown.length === 0 && whenEmpty === 'noticeOnly') {
    return (
      <View style={styles.list}>
        <NoData />
      </View>
    );
  }
  return (
    <View style={styles.list} testID={`ExploreList-${variant}`}>
      {list}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background.tertiary },
  bottomSpace: { paddingBottom: 20 + TAB_BAR_ROOM },
  content: { paddingTop: 20, paddingBottom: 20 },
  promotion: { marginBottom: 20 },
  row: { paddingLeft: 20, paddingRight: 20, paddingBottom: 16 },
});
