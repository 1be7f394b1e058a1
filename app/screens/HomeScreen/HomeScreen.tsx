/*
 * Lays out the home tab as one scrolling column. The carousels read their own lists from the
 * store, while the banners and curated cards are fed from the home entry read here. Its parts are
 * optional: a missing or unresolved link removes that block and leaves the others in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useDeferredValue } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { LogoWithSplash } from '@/assets/images';
import { ActivateCard, Banner, Screen, SearchHeader } from '@/components';
import { flows, NAMES } from '@/navigation/routes';
import { getHomeContent } from '@/store/selectors/home';
import { isActivated, isLogged } from '@/store/selectors/user';
import type { BannerFields, Entry, Linked } from '@/types/content';

import { ClosingBlock } from './ClosingBlock';
import { CuratedListCard } from './CuratedListCard';
import { Discover } from './Discover';
import { Greeting } from './Greeting';
import { DealsBlock, NearbyBlock, ThisWeekBlock, VolunteeringBlock } from './HomeBlocks';
import { HomeCuratedLists } from './HomeCuratedLists';

/** A link the service could not resolve has no fields: it shows nothing. */
const resolved = <F,>(link: Linked<F> | undefined): Entry<F> | undefined =>
  link?.fields ? (link as Entry<F>) : undefined;

/**
 * The card is for a member who is logged in but not yet activated. Both selectors run before the
 * early return, since hooks must be called in the same order on every render.
 */
function ActivationPrompt() {
  const navigation = useNavigation();
  const activated = useSelector(isActivated);
  const registered = useSelector(isLogged);
  if (activated || !registered) return null;
  return (
    <View style={styles.gutter}>
      <ActivateCard
        onActivate={() => navigation.navigate(flows.registration, { screen: NAMES.registration.step6 })}
      />
    </View>
  );
}

/**
 * Resolving the link here gives both banners the same rule: an undefined link and one without
 * fields draw nothing.
 */
function HomeBanner({ link }: { link: Linked<BannerFields> | undefined }) {
  const banner = resolved(link);
  return banner ? <Banner item={banner} /> : null;
}

/** The first tab: a greeting, then what is on, nearby, the deals, volunteering and the editors' lists. */
export function HomeScreen() {
  const insets = useSafeAreaInsets();
  const home = useSelector(getHomeContent)?.fields;
  const featuredList = resolved(home?.featuredCuratedList);
  // Unresolved lists are dropped before the length check below, so an entry holding nothing else
  // hides the whole row, heading included. Without a home entry this is an empty array.
  const lists = home?.lists?.filter((list) => list.fields) ?? [];
  // The blocks below the nearby places are drawn just after the first paint, so that the top of the
  // screen shows without waiting for them.
  const lowerBlocks = useDeferredValue(true, false);
  return (
    <Screen testID="HomeScreen" body="scroll" top={insets.top + 16} gutter={0}>
      <View style={[styles.gutter, styles.topRow]}>
        <Image source={LogoWithSplash} style={styles.logo} resizeMode="contain" aria-hidden />
        <SearchHeader />
      </View>
      <Greeting />
      <ActivationPrompt />
      <ThisWeekBlock />
      <HomeBanner link={home?.featuredBanner} />
      <Discover />
      <NearbyBlock />
      {lowerBlocks ? (
        <>
          {featuredList ? <CuratedListCard entry={featuredList} /> : null}
          <DealsBlock />
          <VolunteeringBlock />
          <HomeBanner link={home?.donateBanner} />
          {lists.length > 0 ? <HomeCuratedLists lists={lists} /> : null}
          <ClosingBlock />
        </>
      ) : null}
    </Screen>
  );
}

/**
 * The screen itself has a gutter of 0 so that the rows can scroll to its edges; parts that need
 * side space, such as the top row and the activation card, take it from `gutter`.
 */
const styles = StyleSheet.create({
  gutter: { paddingLeft: 20, paddingRight: 20 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 101, height: 20 },
});
