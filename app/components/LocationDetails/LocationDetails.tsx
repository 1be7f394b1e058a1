/*
 * Draws up to three pressable rows for an address, a website and a phone number, and nothing when
 * all three are missing. `LocationDetails` decides which rows exist and what a press does, while
 * `DetailRow` gives them a common layout and the link role. Address and phone presses go through
 * `openOutside`, which hands a map or `tel:` link to the platform; the website goes through
 * `openURL` instead. The phone number is formatted for reading, but the dialler gets it as it was
 * passed in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { logDebug } from '@/services/debugLog';
import { openWithPlatform } from '@/services/platform/browser';
import { formatPhoneNumber } from '@/utils/format';
import { openURL } from '@/utils/openURL';

import { colors } from '../colors';
import { ChevronRightIcon, LinkIcon, PhoneIcon, LocationIcon } from '../icons';
import { mapLink } from './mapLink';
import { Text } from '../Text/Text';

export interface LocationDetailsProps {
  /**
   * Goes into the map link and is not drawn in the rows.
   */
  name?: string;
  address?: string;
  website?: string;
  phone_number?: string;
  /**
   * Both coordinates are used for the map link alone; they do not decide whether the address row
   * shows.
   */
  latitude?: number;
  longitude?: number;
}

// Maps and the dialler are other apps: the platform opens them, never the in-app browser.
const openOutside = (address: string) => {
  // Press handlers do not wait for the promise, so a failure is caught here and logged; without
  // this it would become an unhandled rejection. The user sees no message.
  openWithPlatform(address).catch((error) => logDebug('LocationDetails', error));
};

interface RowProps {
  icon: ReactNode;
  /**
   * The name a screen reader announces for the row, and the one tests find it by.
   */
  label: string;
  onPress: () => void;
  /**
   * Side of the square arrow in layout units: 16 by default, 12 on the address row.
   */
  chevron?: number;
  children: ReactNode;
  /**
   * Drops the 16 of space below the row, so that the block ends flush with its last row. The
   * website row is last only when no phone row follows.
   */
  last?: boolean;
}

/**
 * `styles.last` comes after `styles.row` in the array, so its zero margin wins; when `last` is
 * unset the falsy entry is ignored.
 */
function DetailRow({ icon, label, onPress, chevron = 16, children, last }: RowProps) {
  return (
    <Pressable
      role="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, last && styles.last]}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.text}>{children}</View>
      <ChevronRightIcon width={chevron} height={chevron} fill={colors.typography.caption} />
    </Pressable>
  );
}

/** The address, website and phone rows of a detail screen, each only when it is known. */
export function LocationDetails({
  name,
  address,
  website,
  phone_number,
  latitude,
  longitude,
}: LocationDetailsProps) {
  // Called before the early return, because hooks must run in the same order on every render.
  const { t } = useTranslation();
  // Empty strings count as missing here too. Returning null also leaves out the block's 12 top
  // margin; a name or coordinates alone are not enough to draw it.
  if (!address && !website && !phone_number) return null;
  return (
    <View style={styles.block} testID="LocationDetails">
      {address ? (
        <DetailRow
          icon={<LocationIcon fill={colors.background.inactivePrimary} />}
          label={address}
          chevron={12}
          onPress={() => openOutside(mapLink({ name, latitude, longitude }))}
        >
          <Text size={13} lh={16} numberOfLines={5}>
            {address}
          </Text>
        </DetailRow>
      ) : null}
      {website ? (
        <DetailRow
          icon={<LinkIcon width={16} height={16} fill={colors.background.inactivePrimary} />}
          label={t('experience.website')}
          onPress={() => void openURL(website)}
          last={!phone_number}
        >
          <Text lh={16}>{t('experience.website')}</Text>
        </DetailRow>
      ) : null}
      {phone_number ? (
        <DetailRow
          icon={<PhoneIcon width={16} height={16} fill={colors.background.inactivePrimary} />}
          label={formatPhoneNumber(phone_number)}
          onPress={() => openOutside(`tel:${phone_number}`)}
          last
        >
          <Text lh={16} mr={18}>
            {formatPhoneNumber(phone_number)}
          </Text>
        </DetailRow>
      ) : null}
    </View>
  );
}

/**
 * The text column takes the width left over, which pushes the arrow to the right end and lets a
 * long address wrap.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12, marginLeft: 28, marginRight: 32 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 32, marginBottom: 16 },
  last: { marginBottom: 0 },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 16 },
});
