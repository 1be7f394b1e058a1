/*
 * Draws a heading over a sideways row of tiles built from a fixed table. The table holds
 * translation keys, not words; they are translated at render, because openExplore expects the
 * label in the current language. A press only navigates and dispatches nothing, unlike the "View
 * all" link of ListHeader.
 */
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, Text } from '@/components';
import { DealsIcon, EventsIcon, VenuesIcon, VolunteerIcon } from '@/components/icons';
import { useTranslation, type TranslationKey } from '@/i18n';

import type { ExploreTabKey } from './ListHeader';
import { useOpenExplore } from './useOpenExplore';

/**
 * `label` is the text on the tile and also its React key, so it must differ between tiles; `tab`
 * names the explore list to open.
 */
interface Tile {
  label: TranslationKey;
  band: string;
  Icon: ComponentType;
  tab: ExploreTabKey;
}

/**
 * The tiles appear in the order of this array.
 */
const TILES: Tile[] = [
  { label: 'discover.deals', band: colors.background.trailYellow, Icon: DealsIcon, tab: 'explore.deals' },
  {
    label: 'discover.volunteer',
    band: colors.background.errorActive,
    Icon: VolunteerIcon,
    tab: 'explore.volunteering',
  },
  {
    label: 'discover.venues',
    band: colors.background.fillActiveSecondary,
    Icon: VenuesIcon,
    tab: 'explore.venues',
  },
  { label: 'discover.events', band: colors.background.green, Icon: EventsIcon, tab: 'explore.events' },
];

/**
 * Tiles are square: the band takes 56 of the height, which leaves 148 - 56 = 92 for the icon area.
 */
const SIDE = 148;

/** Four tiles that open the explore tab on one type, leaving the filters as they are. */
export function Discover() {
  const { t } = useTranslation();
  const openExplore = useOpenExplore();
  return (
    <View style={styles.block}>
      <Text size={28} lh={32} bold role="heading" style={styles.title}>
        {t('discover.discover')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {TILES.map(({ label, band, Icon, tab }) => (
          <Pressable key={label} role="link" onPress={() => openExplore(t(tab))} style={styles.tile}>
            <View style={styles.icon}>
              <Icon />
            </View>
            <View style={[styles.band, { backgroundColor: band }]}>
              <Text size={14} lh={18} xtraBold color={colors.typography.black}>
                {t(label)}
              </Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `gap` adds space only between tiles, so the row is 4 × 148 + 3 × 16 + 24 of padding = 664 wide
 * and scrolls on narrower screens.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 32, paddingBottom: 32 },
  title: { paddingLeft: 20, marginBottom: 24 },
  row: { paddingLeft: 20, paddingRight: 4, gap: 16 },
  tile: { width: SIDE, height: SIDE, backgroundColor: colors.typography.static },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { height: 56, justifyContent: 'center', paddingLeft: 12, paddingRight: 12 },
});
