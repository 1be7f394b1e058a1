import { CommonActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '../../i18n';
import { NAMES } from '../../navigation/routes';
import type { BannerFields, Entry } from '../../types/content';
import { getImagePath } from '../../utils/images';
import { openURL } from '../../utils/openURL';
import { Image } from '../Image/Image';
import { bannerTarget, type BannerTarget } from './bannerTarget';

export interface BannerProps {
  item: Entry<BannerFields>;
}

/** A full-width promotional picture that opens the screen or the page it links to. */
export function Banner({ item }: BannerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const target = bannerTarget(item.fields);

  const open = (to: NonNullable<BannerTarget>) => {
    if (to.kind !== 'screen') {
      void openURL(to.url);
      return;
    }
    // Every home-flow screen lives in the home tab's stack; another tab's stack holds only some of them.
    const here = navigation.getState()?.routeNames.includes(to.route) ?? false;
    navigation.dispatch(
      here
        ? CommonActions.navigate(to.route, to.params)
        : CommonActions.navigate(NAMES.tabs.home, { screen: to.route, params: to.params }),
    );
  };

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
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 480 },
});
