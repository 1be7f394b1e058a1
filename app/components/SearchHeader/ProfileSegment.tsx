/*
 * Draws the profile button and picks its destination from the store on each render. A guest goes
 * straight to the `guestRedirected` screen; for anyone else the press runs `interaction`, which
 * wraps the opening of the profile.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslation } from '@/i18n';
import { useOpenHomeFlowScreen } from '@/navigation/openHomeFlowScreen';
import { NAMES } from '@/navigation/routes';
import { useUserInteraction } from '@/navigation/useUserInteraction';
import { isExploring } from '@/store/selectors/user';

import { colors } from '../colors';
import { ProfileIcon } from '../icons';

/** The profile button: guests are asked to sign in, other members pass the activated-only gate. */
export function ProfileSegment() {
  const { t } = useTranslation();
  const openScreen = useOpenHomeFlowScreen();
  const guest = useSelector(isExploring);
  // Called for guests as well, since a hook may not be skipped; its result is simply not used for
  // them.
  const { interaction } = useUserInteraction(() => openScreen(NAMES.homeFlow.profile), '');
  const open = guest ? () => openScreen(NAMES.homeFlow.guestRedirected) : interaction;
  return (
    <Pressable
      role="button"
      aria-label={t('common.profile')}
      hitSlop={10}
      onPress={open}
      style={styles.square}
    >
      <ProfileIcon />
    </Pressable>
  );
}

/**
 * With the `hitSlop` of 10 on each side, the 24 square responds to touches over 44 by 44.
 */
const styles = StyleSheet.create({
  square: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.fillActiveSecondary,
  },
});
