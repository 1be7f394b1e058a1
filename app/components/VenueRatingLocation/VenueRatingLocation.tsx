import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../colors';
import { Ellipse } from '../Ellipse/Ellipse';
import { LocationIcon } from '../icons';
import { Text } from '../Text/Text';

export interface VenueRatingLocationProps {
  /** Where the entry is; without it the line is not drawn at all. */
  place?: string;
  category?: string;
  light?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The place line of a card: a pin and the place, then a dot and the category. */
export function VenueRatingLocation({ place, category, light = false, style }: VenueRatingLocationProps) {
  if (place === undefined) return null;
  const colour = light ? colors.typography.static : colors.typography.inactive;
  return (
    <View style={[styles.row, style]}>
      {place ? (
        <>
          <LocationIcon fill={colour} />
          <Text size={13} lh={16} ml={4} numberOfLines={3} color={colour}>
            {place}
          </Text>
        </>
      ) : null}
      {category ? (
        <>
          <Ellipse light={light} />
          <Text size={13} lh={16} numberOfLines={3} color={colour}>
            {category}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
