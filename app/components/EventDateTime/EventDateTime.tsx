/*
 * Shows a calendar icon, the event's date text and the place in one row. The text depends on the
 * span: an event within one calendar day gets a date and start hour, a longer one gets both dates
 * without hours. `light` affects the icon, caption and place, while `dark` reaches only the
 * caption.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../colors';
import { CalendarIcon } from '../icons';
import { captionColour, type CaptionTone } from './captionColour';
import { eventDateText } from './dateTexts';
import { Text } from '../Text/Text';
import { VenueRatingLocation } from '../VenueRatingLocation/VenueRatingLocation';

export interface EventDateTimeProps extends CaptionTone {
  startDatetime?: string;
  endDatetime?: string;
  place?: string;
  style?: StyleProp<ViewStyle>;
}

/** When an event runs, and where. */
export function EventDateTime({ startDatetime, endDatetime, light, dark, place, style }: EventDateTimeProps) {
  return (
    <View style={[styles.row, style]}>
      <CalendarIcon stroke={light ? colors.typography.static : colors.background.inactivePrimary} />
      <Text size={13} lh={18} ml={6} mr={4} color={captionColour({ light, dark })}>
        {eventDateText(startDatetime, endDatetime)}
      </Text>
      <VenueRatingLocation light={light} place={place} />
    </View>
  );
}

/**
 * The row may shrink inside a narrow parent such as a tile.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
