/*
 * Draws an entry as a fixed-height pressable row, with the picture and category badge on the left
 * and the texts on the right. The card itself handles what the variants share, plus a deal's
 * conditions, and leaves the lower caption to BottomLine, which chooses it by variant. The card is
 * memoised for use in long lists, so onPress, item and venueData should keep their identity
 * between renders.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlaceholderPortrait } from '@/assets/images';
import type { CardEntry, CardVariant, Linked, VenueFields } from '@/types/content';
import { cityAndProvince } from '@/utils/places';

import { CategoryBadge, heroSource } from '../cardParts';
import { colors } from '../colors';
import { distanceText } from './distanceText';
import { DealValidity } from '../DealValidity/DealValidity';
import { EventDateTime } from '../EventDateTime/EventDateTime';
import { Image } from '../Image/Image';
import { Text } from '../Text/Text';
import { VenueRatingLocation } from '../VenueRatingLocation/VenueRatingLocation';

export interface ListCardProps {
  item: CardEntry;
  variant: CardVariant;
  /** Called with the entry's id. */
  onPress: (id: string) => void;
  /**
   * Read only for variants other than venue and deal, which take their place from the item itself.
   */
  venueData?: Linked<VenueFields>;
}

/**
 * Picks the caption at the foot of the row; it needs no onPress, since the whole row is the
 * button.
 */
function BottomLine({ item, variant, venueData }: Omit<ListCardProps, 'onPress'>) {
  const { fields } = item;
  switch (variant) {
    // A venue shows its category name and the text distanceText makes from the item.
    case 'venue':
      return (
        <VenueRatingLocation category={fields.categoryV2?.fields?.categoryName} place={distanceText(item)} />
      );
    // A deal has two lines here: how long it is valid, then the place of its partner.
    case 'deal':
      return (
        <View>
          <DealValidity endDatetime={fields.endDatetime} />
          <VenueRatingLocation place={cityAndProvince(fields.partner)} />
        </View>
      );
    // Any remaining variant is treated as something with dates, so a newly added one lands here
    // unless it gets its own case.
    default:
      return (
        <EventDateTime
          startDatetime={fields.startDatetime}
          endDatetime={fields.endDatetime}
          place={cityAndProvince(venueData)}
        />
      );
  }
}

/** A row of a long list: a portrait picture, the name and one caption line. */
export const ListCard = memo(function ListCard({ item, variant, onPress, venueData }: ListCardProps) {
  const { fields } = item;
  return (
    <Pressable role="button" onPress={() => onPress(item.sys.id)} style={styles.row} testID="ListCard">
      <View style={styles.pictureBox}>
        <Image
          source={heroSource(fields.heroImage, PlaceholderPortrait)}
          resizeMode="cover"
          style={styles.picture}
        />
        <CategoryBadge category={fields.categoryV2} size={20} iconSize={16} style={styles.badge} />
      </View>
      <View style={styles.column}>
        <View>
          <Text size={16} lh={20} numberOfLines={2}>
            {fields.name}
          </Text>
          {variant === 'deal' && fields.conditions ? (
            <Text color={colors.background.inactivePrimary} numberOfLines={1}>
              {fields.conditions}
            </Text>
          ) : null}
        </View>
        <BottomLine item={item} variant={variant} venueData={venueData} />
      </View>
    </Pressable>
  );
});

/**
 * Row and picture share the height of 96, so a change to one needs the other. space-between holds
 * the name at the top and the caption at the bottom, whether the name takes one line or two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 96 },
  pictureBox: { marginRight: 8 },
  picture: { width: 72, height: 96 },
  badge: { position: 'absolute', top: 0, left: 0 },
  column: { flex: 1, justifyContent: 'space-between' },
});
