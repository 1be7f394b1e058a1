import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { ShareIcon } from '../icons';

/** The right end of a place's header. */
export function PlaceExtras() {
  const { t } = useTranslation();
  return (
    <View style={styles.extras} testID="NavHeader-placeExtras">
      {/* The share icon reacts to touch but starts nothing. */}
      <Pressable role="button" accessibilityLabel={t('common.share')} style={styles.touchArea}>
        <ShareIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred over the header's full height, whereas the back arrow sits at its bottom.
  extras: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  touchArea: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
