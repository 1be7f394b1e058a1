/*
 * Draws a title, a row of pills that scrolls sideways and a divider. Each pill holds a tag's icon
 * and name, and the title's text also names the scrolling region for assistive technology.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { Linked, TagFields } from '@/types/content';
import { getIconPath } from '@/utils/images';

import { colors } from '../colors';
import { Divider } from '../Divider/Divider';
import { NetworkSVG } from '../NetworkSVG/NetworkSVG';
import { Text } from '../Text/Text';

/** "What to expect": a pill per tag; nothing without tags. */
export function Tags({ tags }: { tags?: readonly Linked<TagFields>[] }) {
  // Called before the early return, since hooks must run in the same order on every draw.
  const { t } = useTranslation();
  // Covers a missing list and an empty one; the title and the divider go too.
  if (!tags?.length) return null;
  // The index in each key keeps two links to the same tag apart, as their ids are equal.
  return (
    <View testID="Tags">
      <Text bold size={14} lh={20} style={styles.title} role="heading">
        {t('venueDetails.what_to_expect')}
      </Text>
      {/* A row too long for the screen is a Tab stop of the browser's own, to scroll it by keyboard: it is named. */}
      <ScrollView
        role="region"
        aria-label={t('venueDetails.what_to_expect')}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {tags.map((tag, index) => (
          <View key={`${index}-${tag.sys.id}`} style={styles.pill}>
            <NetworkSVG
              uri={getIconPath(tag.fields?.tagIcon)}
              width={13}
              height={13}
              fill={colors.background.inactivePrimary}
            />
            <Text size={14} ml={4}>
              {tag.fields?.tagName}
            </Text>
          </View>
        ))}
      </ScrollView>
      <Divider style={styles.divider} />
    </View>
  );
}

/**
 * The 64 on the left of `list` is padding of the scrolled content: the first pill starts in line
 * with the title, yet pills can scroll up to the row's edge.
 */
const styles = StyleSheet.create({
  title: { marginTop: 24, marginLeft: 64 },
  list: { paddingLeft: 64, paddingRight: 64, paddingTop: 20 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    minWidth: 73,
    borderRadius: 20,
    paddingTop: 6,
    paddingBottom: 6,
    paddingLeft: 8,
    paddingRight: 16,
    marginRight: 8,
    backgroundColor: colors.background.sixth,
  },
  divider: { marginTop: 28, marginLeft: 64 },
});
