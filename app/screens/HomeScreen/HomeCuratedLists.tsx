/*
 * Draws a heading and one small card for each list, in the order given. No `tab` is passed to
 * ListHeader, so there is no "View all" link. An empty array would still draw the heading;
 * HomeScreen leaves the block out in that case.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { CuratedListFields, Linked } from '@/types/content';

import { CuratedListCard } from './CuratedListCard';
import { ListHeader } from './ListHeader';

/** The editors' lists as a row of small cards. */
export function HomeCuratedLists({ lists }: { lists: readonly Linked<CuratedListFields>[] }) {
  const { t } = useTranslation();
  return (
    <View testID="HomeCurated">
      <ListHeader title={t('home.curated')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {lists.map((list) => (
          <CuratedListCard key={list.sys.id} entry={list} sm />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 20, paddingRight: 20, gap: 16 },
});
