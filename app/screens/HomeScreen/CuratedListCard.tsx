import { useNavigation } from '@react-navigation/native';
import { Pressable, useWindowDimensions } from 'react-native';

import { Image } from '@/components';
import { NAMES } from '@/navigation/routes';
import type { CuratedListFields, Linked } from '@/types/content';
import { getImagePath } from '@/utils/images';

export interface CuratedListCardProps {
  entry: Linked<CuratedListFields>;
  /** The small card of the curated row, rather than the large featured one. */
  sm?: boolean;
}

/** A curated list's home picture; it opens the list. */
export function CuratedListCard({ entry, sm = false }: CuratedListCardProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const size = sm ? { width: width * 0.75, height: width } : { width: '100%' as const, height: 480 };
  return (
    <Pressable
      role="link"
      aria-label={entry.fields?.title}
      onPress={() => navigation.navigate(NAMES.homeFlow.list, { entry })}
      testID="CuratedListCard"
    >
      <Image source={{ uri: getImagePath(entry.fields?.homeBanner) }} resizeMode="cover" style={size} />
    </Pressable>
  );
}
