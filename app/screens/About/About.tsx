/*
 * Draws the about page from the first entry that the getAbout selector yields. Each part of the
 * entry is optional and is left out when absent: the hero picture, the description, the title,
 * then the pictures of the items. Both kinds of picture pass hasImageData before they reach the
 * shared Picture component, which turns the asset into an address and a spoken name.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { colors, Image, Screen, Text } from '@/components';
import { useTranslation } from '@/i18n';
import { getAbout } from '@/store/selectors/appInfo';
import type { ContentAsset } from '@/types/content';
import { getImagePath, hasImageData } from '@/utils/images';

/**
 * Expects an asset that already passed hasImageData; the box is fixed and 'contain' fits the
 * picture inside it without cropping.
 */
function Picture({ asset, width, height }: { asset: ContentAsset; width: number; height: number }) {
  // The description stands in only when the title is null or undefined; an empty title is kept as
  // it is.
  const name = asset.fields?.title ?? asset.fields?.description ?? '';
  return (
    <Image
      source={{ uri: getImagePath(asset) }}
      resizeMode="contain"
      alt={name}
      accessibilityLabel={name}
      style={[styles.picture, { width, height }]}
    />
  );
}

/** Who makes the programme possible, from the content service's about entry. */
export function About() {
  const { t } = useTranslation();
  // The selector gives a list; an empty one leaves `about` undefined.
  const [about] = useSelector(getAbout);
  // Nothing to tell: the screen stays empty, without even its header.
  if (!about) return <Screen testID="About" backHeader={false} />;

  const { heroImage, description, title, aboutItems } = about.fields;
  // Filters and maps in one pass: an item without a usable picture adds an empty array and so
  // disappears, while the order of the rest is kept. The id is the item's, not the asset's, so two
  // items sharing one picture still get different keys.
  const itemPictures = (aboutItems ?? []).flatMap((item) => {
    const image = item.fields?.image;
    return image && hasImageData(image) ? [{ id: item.sys.id, image }] : [];
  });
  return (
    <Screen testID="About" backHeader>
      <Text size={20} lh={28} bold align="center" mb={24} role="heading">
        {t('moreInfo.about')}
      </Text>
      {/* Nothing in it takes the focus: the panel does, so the keyboard can scroll it. */}
      <ScrollView
        focusable
        role="region"
        aria-label={t('moreInfo.about')}
        style={styles.panel}
        contentContainerStyle={styles.panelContent}
      >
        {heroImage && hasImageData(heroImage) ? <Picture asset={heroImage} width={272} height={88} /> : null}
        {description ? (
          <Text size={16} lh={24} mt={24} color={colors.typography.body}>
            {description}
          </Text>
        ) : null}
        {title ? (
          <Text size={16} lh={24} mt={24} mb={16} xtraBold color={colors.typography.body}>
            {title}
          </Text>
        ) : null}
        {itemPictures.map(({ id, image }) => (
          <Picture key={id} asset={image} width={120} height={120} />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.background.quaternary },
  panelContent: { padding: 24 },
  picture: { alignSelf: 'center', marginTop: 8 },
});
