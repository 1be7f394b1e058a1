import { StyleSheet, View } from 'react-native';

import type { VenueEntry } from '@/types/content';

import { Bookmark } from '../Bookmark/Bookmark';
import { ShareIcon } from '../icons';

/** The right end of a place's header: its favourite toggle, then the share icon. */
export function PlaceExtras({ venue }: { venue: VenueEntry }) {
  return (
    <View style={styles.extras} testID="NavHeader-placeExtras">
      <Bookmark venue={venue} />
      {/* Sharing starts nothing yet, so the icon is a picture, not a button. */}
      <View style={styles.touchArea} aria-hidden>
        <ShareIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred over the header's full height, whereas the back arrow sits at its bottom.
  extras: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 30 },
  touchArea: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
