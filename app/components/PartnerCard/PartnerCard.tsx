/*
 * Draws a pressable card with a partner's logo, a caption and the partner's name. The caption
 * follows from `variant`, and the caller decides where a press leads. Two things can be absent:
 * without the partner's fields the whole card is left out, and without image data only the logo
 * is.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { Linked, PartnerFields } from '@/types/content';
import { getImagePath, hasImageData } from '@/utils/images';

import { colors } from '../colors';
import { ChevronRightIcon } from '../icons';
import { Image } from '../Image/Image';
import { Text } from '../Text/Text';

export interface PartnerCardProps {
  /**
   * May be a link whose `fields` are missing, which is treated like no partner.
   */
  partner?: Linked<PartnerFields>;
  /**
   * Also the last part of the caption's translation key, so "deal" looks up `partner.deal`. A new
   * variant needs a matching text.
   */
  variant: 'event' | 'deal' | 'volunteer';
  onPress: () => void;
}

/** The row naming who runs an event, deal or opportunity; nothing without a resolved partner. */
export function PartnerCard({ partner, variant, onPress }: PartnerCardProps) {
  // Stays above the early return, so that the hook also runs while the partner is unresolved.
  const { t } = useTranslation();
  if (!partner?.fields) return null;
  const { name, whiteLogo } = partner.fields;
  const caption = t(`partner.${variant}`);
  return (
    <Pressable role="button" onPress={onPress} style={styles.area} testID="PartnerCard">
      <View style={styles.row}>
        {hasImageData(whiteLogo) ? (
          <Image source={{ uri: getImagePath(whiteLogo) }} resizeMode="contain" style={styles.logo} />
        ) : null}
        <View style={styles.texts}>
          <Text size={12} lh={16} color={colors.typography.caption}>
            {caption}
          </Text>
          <Text size={14} lh={20}>
            {name}
          </Text>
        </View>
        <View aria-hidden style={styles.chevron}>
          <ChevronRightIcon width={12} height={12} fill={colors.background.inactivePrimary} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The texts take the remaining width, so the chevron keeps to the right end with or without a
 * logo: 14 of row padding plus its own margin of 2.
 */
const styles = StyleSheet.create({
  area: { marginTop: 20, marginLeft: 64, marginRight: 16 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#282824',
    paddingTop: 6,
    paddingBottom: 6,
    paddingLeft: 14,
    paddingRight: 14,
  },
  logo: { width: 36, height: 36, marginRight: 8 },
  texts: { flex: 1 },
  // With the row's own inner space, 16 from the edge.
  chevron: { marginRight: 2 },
});
