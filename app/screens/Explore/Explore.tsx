/*
 * Shows one of four catalogue lists under a search header and a row of type tabs. The route's
 * selectedTab param holds the choice as a translated label; a tab press rewrites that param, and
 * the new params render the matching list. There is no local state for the selection.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, Screen, TitledSearchHeader, TypeFilters } from '@/components';
import { Deals } from '@/features/exploreLists/Deals';
import { Events } from '@/features/exploreLists/Events';
import { Venues } from '@/features/exploreLists/Venues';
import { Volunteering } from '@/features/exploreLists/Volunteering';
import { useTranslation, type TranslationKey } from '@/i18n';
import type { NAMES } from '@/navigation/routes';
import type { ExploreStackParamList } from '@/navigation/types';

type ExploreProps = NativeStackScreenProps<ExploreStackParamList, typeof NAMES.exploration.explore>;

/**
 * Pairs each label's translation key with its list. Keys are stored instead of labels because the
 * text is known only once t runs in the component.
 */
const LISTS: [key: TranslationKey, List: ComponentType][] = [
  ['explore.venues', Venues],
  ['explore.events', Events],
  ['explore.volunteering', Volunteering],
  ['explore.deals', Deals],
];

/** The whole catalogue, one type at a time, chosen by its label in the current language. */
export function Explore({ route, navigation }: ExploreProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Without a param the places list is chosen.
  const selected = route.params?.selectedTab ?? t('explore.venues');
  // Matching is by exact label in the current language, so with English active 'places' finds
  // Venues, while 'lieux' finds nothing and only the header and tabs are drawn.
  const shown = LISTS.find(([key]) => t(key) === selected);
  const List = shown?.[1];
  return (
    <Screen testID="Explore" top={insets.top + 16} gutter={0} background={colors.background.tertiary}>
      <TitledSearchHeader title={t('explore.explore')} style={styles.topRow} />
      <TypeFilters
        selected={selected}
        setSelected={(label) => navigation.setParams({ selectedTab: label })}
      />
      {/* A new type is a new list: its promotion loads again. */}
      {List ? <List key={selected} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  topRow: { paddingBottom: 16 },
});
