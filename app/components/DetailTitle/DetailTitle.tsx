import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CategoryFields, Linked } from '@/types/content';

import { CategoryBadge } from '../cardParts';
import { Text } from '../Text/Text';

export interface DetailTitleProps {
  name?: string;
  category?: Linked<CategoryFields>;
  /** Facts shown under the name (where, when, conditions). */
  children?: ReactNode;
}

/** The head of a detail screen below its pictures: the category badge, the name, then its facts. */
export function DetailTitle({ name, category, children }: DetailTitleProps) {
  return (
    <View style={styles.head}>
      <CategoryBadge category={category} style={styles.badge} />
      <Text bold size={24} lh={32} role="heading" aria-level={1}>
        {name}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingTop: 16, paddingLeft: 64, paddingRight: 16, gap: 8 },
  badge: { marginBottom: 4 },
});
