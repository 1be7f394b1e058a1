/*
 * Draws one entry as a full-width pressable card: the picture fills the card, the category badge
 * sits in its top left corner and the texts stand at the bottom. The variant picks the captions: a
 * venue gets its rating and place, any other entry its dates and the city from venueData, and a
 * deal also its conditions and validity. Being memoised, the card is redrawn only when a prop
 * changes identity, so onPress should be a stable function.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlaceholderPortrait } from '@/assets/images';
import type { CardEntry, CardVariant, Linked, VenueFields } from '@/types/content';
import { cityAndProvince } from '@/utils/places';

import { CategoryBadge, heroSource } from '../cardParts';
import { colors } from '../colors';
import { DealValidity } from '../DealValidity/DealValidity';
import { Ellipse } from '../Ellipse/Ellipse';
import { EventDateTime } from '../EventDateTime/EventDateTime';
import { Image } from '../Image/Image';
import { Text } from '../Text/Text';
import { VenueRatingLocation } from '../VenueRatingLocation/VenueRatingLocation';

export interface FeaturedProps {
  item?: CardEntry;
  variant: CardVariant;
  /** Called with the entry's id. */
  onPress: (id: string) => void;
  /** The entry's own place, for events, deals and volunteering. */
  venueData?: Linked<VenueFields>;
}

/** The large card at the head of a list: the picture behind the name and the entry's captions. */
export const Featured = memo(function Featured({ item, variant, onPress, venueData }: FeaturedProps) {
  // The item is optional: without one nothing is drawn. The check has to stay ahead of the
  // destructuring below, which would throw on undefined.
  if (!item) return null;
  const { fields } = item;
  return (
    <Pressable role="button" onPress={() => onPress(item.sys.id)} style={styles.card} testID="Featured">
      <Image
        source={heroSource(fields.heroImage, PlaceholderPortrait)}
        resizeMode="cover"
        style={styles.picture}
      />
      <CategoryBadge category={fields.categoryV2} size={52} iconSize={36} style={styles.badge} />
      <View style={styles.text}>
        <Text size={24} lh={28} mb={8} bold>
          {fields.name}
        </Text>
        {variant === 'venue' ? (
          <VenueRatingLocation light place={cityAndProvince(item)} />
        ) : (
          <View style={styles.row}>
            <EventDateTime
              light
              startDatetime={fields.startDatetime}
              endDatetime={fields.endDatetime}
              place={venueData?.fields?.city}
            />
            {variant === 'deal' && fields.conditions ? (
              <>
                <Ellipse light />
                <Text color={colors.typography.static}>{fields.conditions}</Text>
              </>
            ) : null}
          </View>
        )}
        {variant === 'deal' ? <DealValidity light endDatetime={fields.endDatetime} /> : null}
      </View>
    </Pressable>
  );
});

/**
 * The picture is taken out of the flow, so flex-end pushes the text block, the only child left in
 * it, to the bottom of the 480 high card. The badge is also absolute and comes after the picture
 * in the tree, which puts it on top.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: 480, justifyContent: 'flex-end' },
  picture: StyleSheet.absoluteFill,
  badge: { position: 'absolute', top: 0, left: 0 },
  text: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
