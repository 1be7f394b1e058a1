// Pieces every catalogue card shares: its picture and its category badge.
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { CategoryFields, ContentAsset, Linked } from '@/types/content';
import { getImagePath, hasImageData } from '@/utils/images';

import { CategoryIcon } from './CategoryIcon/CategoryIcon';

/** The entry's hero image, or the card's own placeholder when the asset holds no file. */
export function heroSource(
  asset: ContentAsset | undefined,
  placeholder: ImageSourcePropType,
): ImageSourcePropType {
  return hasImageData(asset) ? { uri: getImagePath(asset) } : placeholder;
}

interface CategoryBadgeProps {
  category?: Linked<CategoryFields>;
  size?: number;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** The category badge of a card; nothing for an entry without a (resolved) category. */
export function CategoryBadge({ category, size, iconSize, style }: CategoryBadgeProps) {
  const fields = category?.fields;
  if (!fields) return null;
  return (
    <CategoryIcon
      icon={getImagePath(fields.categoryIcon)}
      bg={fields.categoryColourHex}
      width={size}
      height={size}
      iconSize={iconSize}
      style={style}
    />
  );
}
