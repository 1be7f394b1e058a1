/*
 * Puts a translated "valid until" text with the deal's end date in one row with the place. The
 * date text leaves out the current year. Both tone flags decide the caption's colour, with `light`
 * winning over `dark`, but only `light` is passed on to the place.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';

import { captionColour, type CaptionTone } from '../EventDateTime/captionColour';
import { validityDateText } from '../EventDateTime/dateTexts';
import { Text } from '../Text/Text';
import { VenueRatingLocation } from '../VenueRatingLocation/VenueRatingLocation';

export interface DealValidityProps extends CaptionTone {
  endDatetime?: string;
  place?: string;
  style?: StyleProp<ViewStyle>;
}

/** Until when a deal holds, and where. */
export function DealValidity({ endDatetime, light, dark, place, style }: DealValidityProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, style]}>
      <Text size={13} lh={18} mt={8} mr={4} color={captionColour({ light, dark })}>
        {`${t('deals.validUntil')} ${validityDateText(endDatetime)}`}
      </Text>
      <VenueRatingLocation light={light} place={place} />
    </View>
  );
}

/**
 * `flexShrink` lets the row give up width when its parent is too narrow for it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
