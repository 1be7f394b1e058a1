/*
 * Draws one entry as a pressable tile: a picture with the category badge over its corner, then the
 * name and captions chosen by `variant`. Venues show their place, deals their conditions and
 * validity, and other variants a date and the venue's place. A press reports the entry's id. The
 * component is memoised, so a parent that passes stable props, `onPress` included, spares it from
 * re-rendering.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PlaceholderSquare } from '@/assets/images';
import type { CardEntry, CardVariant, Linked, VenueFields } from '@/types/content';
import { cityAndProvince } from '@/utils/places';

import { CategoryBadge, heroSource } from '../cardParts';
import { colors } from '../colors';
import { DealValidity } from '../DealValidity/DealValidity';
import { EventDateTime } from '../EventDateTime/EventDateTime';
import { Image } from '../Image/Image';
import { Text } from '../Text/Text';
import { VenueRatingLocation } from '../VenueRatingLocation/VenueRatingLocation';

export interface EntryCardProps {
  /**
   * A missing item, or one without fields, draws nothing.
   */
  item?: CardEntry;
  variant: CardVariant;
  /** Called with the entry's id. */
  onPress: (id: string) => void;
  /**
   * Read for the place line of variants other than venue and deal; a venue tile takes the place
   * from the item itself.
   */
  venueData?: Linked<VenueFields>;
  /** Dark text, for a light ground. */
  dark?: boolean;
  /** Half the window wide, as a tile of a two-column grid. */
  grid?: boolean;
}

/**
 * Width of a carousel tile, also given to its text block; grid tiles compute theirs from the
 * window.
 */
const TILE_WIDTH = 152;
/** The grid's outer and inner space: 20 at the left, 16 after each of the two tiles, and a little spare. */
const GRID_SPACE = 56;

/** The tile of carousels and grids: a square picture above the name and captions. */
export const EntryCard = memo(function EntryCard({
  item,
  variant,
  onPress,
  venueData,
  dark = false,
  grid = false,
}: EntryCardProps) {
  // The hook must run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const { width: windowWidth } = useWindowDimensions();
  if (!item?.fields) return null;
  const { fields } = item;
  // In a 400-wide window a grid tile is (400 - 56) / 2 = 172 wide. Two tiles with their margins of
  // 16 and the grid's left padding of 20 take 396, so both fit in a row; a smaller `GRID_SPACE`
  // could wrap the second one.
  const width = grid ? (windowWidth - GRID_SPACE) / 2 : TILE_WIDTH;
  // Volunteer entries keep their category in a field of their own.
  const category = variant === 'volunteer' ? fields.volunteerCategory : fields.categoryV2;
  return (
    <Pressable
      role="button"
      onPress={() => onPress(item.sys.id)}
      style={[styles.tile, { width }]}
      testID="EntryCard"
    >
      <View>
        <Image
          source={heroSource(fields.heroImage, PlaceholderSquare)}
          resizeMode="cover"
          style={styles.picture}
        />
        <CategoryBadge category={category} style={styles.badge} />
      </View>
      <View style={[styles.text, !grid && styles.tileText]}>
        <Text size={16} lh={24} color={dark ? colors.typography.body : colors.typography.static}>
          {fields.name}
        </Text>
        {variant !== 'venue' && variant !== 'deal' ? (
          <EventDateTime
            dark={dark}
            startDatetime={fields.startDatetime}
            endDatetime={fields.endDatetime}
            style={styles.above}
          />
        ) : null}
        {variant === 'deal' && fields.conditions ? (
          <>
            <Text mt={8} color={colors.background.inactivePrimary}>
              {fields.conditions}
            </Text>
            <DealValidity endDatetime={fields.endDatetime} dark={dark} />
          </>
        ) : null}
        {variant !== 'deal' ? (
          <VenueRatingLocation
            place={cityAndProvince(variant === 'venue' ? item : venueData)}
            style={styles.above}
          />
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The badge is positioned absolutely against the view around the picture, so it takes no space
 * from the layout.
 */
const styles = StyleSheet.create({
  tile: { minHeight: 200, marginRight: 16, marginBottom: 16 },
  picture: { width: '100%', height: 200 },
  badge: { position: 'absolute', top: 0, left: 0 },
  text: { marginTop: 5 },
  tileText: { width: TILE_WIDTH },
  above: { marginTop: 8 },
});
