/*
 * Shows a content entry as a picture that may be pressed. `bannerTarget` works out from the
 * entry's fields where it leads, and that one result decides both the role read out and what a
 * press does: open a screen through the home flow, or open an address.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { useOpenHomeFlowScreen } from '@/navigation/openHomeFlowScreen';
import type { BannerFields, Entry } from '@/types/content';
import { getImagePath } from '@/utils/images';
import { openURL } from '@/utils/openURL';

import { bannerTarget, type BannerTarget } from './bannerTarget';
import { Image } from '../Image/Image';

export interface BannerProps {
  item: Entry<BannerFields>;
}

/** A full-width promotional picture that opens the screen or the page it links to. */
export const Banner = memo(function Banner({ item }: BannerProps) {
  const { t } = useTranslation();
  const openScreen = useOpenHomeFlowScreen();
  const target = bannerTarget(item.fields);

  const open = (to: NonNullable<BannerTarget>) => {
    // Returning early here leaves only the `screen` kind below, which is what lets TypeScript
    // accept `route` and `params`.
    if (to.kind !== 'screen') {
      void openURL(to.url);
      return;
    }
    openScreen(to.route, to.params);
  };

  // Without a target there is no press handler and the role is `img`, so screen readers are not
  // offered an action that does nothing.
  return (
    <Pressable
      role={target ? (target.kind === 'page' ? 'link' : 'button') : 'img'}
      accessibilityLabel={item.fields.title ?? t('common.banner')}
      onPress={target ? () => open(target) : undefined}
      testID="Banner"
    >
      <Image source={{ uri: getImagePath(item.fields.banner) }} resizeMode="cover" style={styles.picture} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  picture: { width: '100%', height: 480 },
});
