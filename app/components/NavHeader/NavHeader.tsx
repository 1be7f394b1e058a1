import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { VenueEntry } from '@/types/content';

import { colors } from '../colors';
import { BackArrowIcon } from '../icons';
import { useHomeIndicator } from '../useHomeIndicator';
import { PlaceExtras } from './PlaceExtras';

export interface NavHeaderProps {
  /** A place's screen: its extras show at the right end. */
  venue?: VenueEntry;
}

/** The back header laid over the top of a screen pushed onto a stack. */
export function NavHeader({ venue }: NavHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const homeIndicator = useHomeIndicator();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={[styles.header, homeIndicator && styles.headerHomeIndicator]} testID="NavHeader">
      <Pressable role="button" accessibilityLabel={t('common.back')} onPress={goBack} style={styles.back}>
        <BackArrowIcon />
      </Pressable>
      {venue ? <PlaceExtras venue={venue} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 24,
    left: 0,
    width: '100%',
    height: 80,
    zIndex: 1,
    // Only its buttons take touches: content scrolled under the transparent row stays reachable.
    pointerEvents: 'box-none',
    backgroundColor: colors.background.transparent,
    paddingLeft: 20,
    paddingRight: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  // Clear of the notch.
  headerHomeIndicator: { top: 44 },
  back: { minWidth: 24, minHeight: 24, justifyContent: 'center' },
});
