import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { colors, Text } from '@/components';
import { ChevronRightIcon } from '@/components/icons';
import { useTranslation } from '@/i18n';
import type { Dispatch } from '@/store';
import { ALL_CATEGORIES, ALL_DATES } from '@/types/content';

import { useOpenExplore } from './useOpenExplore';

/** The explore label keys a "View all" link can open. */
export type ExploreTabKey = 'explore.events' | 'explore.venues' | 'explore.deals' | 'explore.volunteering';

export interface ListHeaderProps {
  title: string;
  /** Adds a "View all" link to that list of the explore tab. */
  tab?: ExploreTabKey;
}

/** A home block's title, and the way into its full list with every filter cleared. */
export function ListHeader({ title, tab }: ListHeaderProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch>();
  const openExplore = useOpenExplore();
  const viewAll = (key: ExploreTabKey) => {
    openExplore(t(key));
    dispatch.filters.setCategories(ALL_CATEGORIES);
    dispatch.filters.setVolunteerDates(ALL_DATES);
    dispatch.filters.setDates(ALL_DATES);
  };
  return (
    <View style={styles.row}>
      <Text size={28} lh={32} bold role="heading">
        {title}
      </Text>
      {tab ? (
        <Pressable
          role="link"
          aria-label={`${t('common.view_all')}: ${t(tab)}`}
          onPress={() => viewAll(tab)}
          style={styles.link}
        >
          <Text size={14}>{t('common.view_all')}</Text>
          <ChevronRightIcon width={20} height={20} fill={colors.typography.static} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 32,
    paddingBottom: 24,
  },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
});
