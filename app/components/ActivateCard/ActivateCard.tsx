/*
 * Draws a card with a translated title, a body text and one button, and reports presses through
 * the callback its owner passes in. It holds no state and does no navigation, so what activation
 * involves is left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';

import { colors } from '../colors';
import { ChevronRightIcon } from '../icons/ChevronRightIcon';
import { Text } from '../Text/Text';

export interface ActivateCardProps {
  /**
   * Handed straight to the button with no guard against repeats, so two quick presses run it
   * twice.
   */
  onActivate: () => void;
}

/** The home screen's prompt to activate the membership. */
export function ActivateCard({ onActivate }: ActivateCardProps) {
  const { t } = useTranslation();
  // One value serves as both the visible label and the accessible name, which keeps the two from
  // drifting apart.
  const buttonLabel = t('activate.modal_ok');
  return (
    <View style={styles.card} testID="ActivateCard">
      <Text size={21} lh={24} xtraBold color={colors.typography.surface}>
        {t('home.activate')}
      </Text>
      <Text size={14} lh={20} mt={4} mb={8} color={colors.typography.body}>
        {t('home.activate_body')}
      </Text>
      <Pressable role="button" aria-label={buttonLabel} onPress={onActivate} style={styles.button}>
        <Text size={14} lh={20} color={colors.typography.static}>
          {buttonLabel}
        </Text>
        <ChevronRightIcon width={20} height={20} fill={colors.typography.static} />
      </Pressable>
    </View>
  );
}

/**
 * `minHeight` rather than a fixed height lets the card grow when a longer translation wraps.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 144,
    backgroundColor: colors.background.fillActiveSecondary,
    paddingTop: 12,
    paddingBottom: 24,
    paddingLeft: 20,
    paddingRight: 20,
  },
  // As wide as its content, up to the limit, rather than stretched across the card.
  button: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    maxWidth: 162,
    backgroundColor: colors.background.tertiary,
    paddingLeft: 24,
    paddingRight: 12,
    paddingTop: 10,
    paddingBottom: 10,
  },
});
