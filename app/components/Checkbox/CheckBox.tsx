import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { openURL } from '@/utils/openURL';
import { termsLink } from '@/utils/settings';

import { colors } from '../colors';
import { spaceKeyPresses } from '../keyboard/spaceKeyPresses';
import { Text } from '../Text/Text';
import checkmark from './assets/checkmark.png';
import { moderateScale } from './moderateScale';

export interface CheckBoxProps {
  label: string;
  isChecked: boolean;
  onPress: () => void;
  /** Words after the label that open the terms page. */
  cta?: string;
}

// Keeps the box at least 24 by 24 to the touch on narrow screens.
const TOUCH_SLOP = 4;

/** A consent line: a tick box and its text, ending in a link to the terms. */
export function CheckBox({ label, isChecked, onPress, cta }: CheckBoxProps) {
  const { width } = useWindowDimensions();
  const boxSize = moderateScale(24, width);
  const textSize = moderateScale(14, width);
  const tickSize = Math.round(boxSize * 0.6);
  return (
    <View style={styles.line}>
      <Pressable
        role="checkbox"
        // The whole line, so a reader says what is being accepted.
        aria-label={cta ? `${label}${cta}` : label}
        aria-checked={isChecked}
        hitSlop={TOUCH_SLOP}
        onPress={onPress}
        {...spaceKeyPresses(onPress)}
        style={[
          styles.box,
          { width: boxSize, height: boxSize, marginRight: moderateScale(20, width) },
          isChecked && styles.checked,
        ]}
      >
        {isChecked ? <Image source={checkmark} style={{ width: tickSize, height: tickSize }} /> : null}
      </Pressable>
      {/* Tapping the text toggles too; the box alone is the checkbox, so readers meet one control. */}
      <Text size={textSize} lh={20} onPress={onPress}>
        {label}
        {cta ? (
          <Text
            role="link"
            aria-label={cta}
            size={textSize}
            lh={20}
            color={colors.background.fillActiveSecondary}
            style={styles.cta}
            onPress={() => void openURL(termsLink)}
          >
            {cta}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background.black,
    paddingRight: 20,
  },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.sixth,
    borderBottomWidth: 1,
    borderBottomColor: colors.background.inactivePrimary,
  },
  checked: { backgroundColor: colors.background.trailYellow },
  cta: { textDecorationLine: 'underline' },
});
