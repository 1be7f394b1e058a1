import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';

import { colors } from '../colors';
import { AccessIcon } from '../icons';
import { spaceKeyPresses } from '../keyboard/spaceKeyPresses';
import { Text } from '../Text/Text';

interface CheckInButtonProps {
  focused: boolean;
  homeIndicator: boolean;
  onPress: () => void;
}

/** The check-in button standing out of the middle of the tab bar. */
export function CheckInButton({ focused, homeIndicator, onPress }: CheckInButtonProps) {
  const { t } = useTranslation();
  const label = t('navigationBar.checkIn');
  return (
    <Pressable
      role="tab"
      aria-label={label}
      aria-selected={focused}
      onPress={onPress}
      {...spaceKeyPresses(onPress)}
      style={[styles.button, homeIndicator && styles.buttonHomeIndicator]}
      testID="TabBar-checkIn"
    >
      <AccessIcon width={18} height={18} fill={colors.background.black} />
      <Text size={12} lh={16} xtraBold={focused} color={colors.background.black} align="center">
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Fills the third of five cells (40% to 60% of the bar); taller than the bar, so it stands 8 above it.
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 88,
    paddingTop: 27,
    alignItems: 'center',
    backgroundColor: colors.background.trailYellow,
  },
  buttonHomeIndicator: { height: 98 },
});
