import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Carousel, colors } from '@/components';
import { NAMES } from '@/navigation/routes';
import type { CardEntry, CardVariant } from '@/types/content';

import { ListHeader, type ExploreTabKey } from './ListHeader';

export interface CarouselBlockProps {
  title: string;
  tab: ExploreTabKey;
  data: readonly CardEntry[];
  variant: CardVariant;
  /** A spinner stands in for the tiles while the list loads. */
  loading?: boolean;
  testID?: string;
}

/** A home block: its title with "View all", then a row of tiles that open their detail screens here. */
export const CarouselBlock = memo(function CarouselBlock({
  title,
  tab,
  data,
  variant,
  loading = false,
  testID,
}: CarouselBlockProps) {
  const navigation = useNavigation();
  const open = useCallback(
    (id: string) => navigation.navigate(NAMES.homeFlow[variant], { id }),
    [navigation, variant],
  );
  return (
    <View style={styles.block} testID={testID}>
      <ListHeader title={title} tab={tab} />
      {loading ? (
        <ActivityIndicator style={styles.spinner} color={colors.typography.static} />
      ) : (
        <Carousel data={data} variant={variant} onPress={open} inset={20} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: colors.background.carouselBg, paddingBottom: 16 },
  spinner: { height: 200 },
});
