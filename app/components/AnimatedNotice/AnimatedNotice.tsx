import { StyleSheet, View } from 'react-native';

import { Animation } from '../Animation/Animation';
import type { AnimationProps } from '../Animation/AnimationProps';
import { colors } from '../colors';
import { CtaButton } from '../CtaButton/CtaButton';
import { NavHeader } from '../NavHeader/NavHeader';
import { ScreenFooter } from '../ScreenFooter/ScreenFooter';
import { Text } from '../Text/Text';

export interface AnimatedNoticeProps {
  animation: AnimationProps['source'];
  title: string;
  body: string;
  /** The one button at the foot of the screen. */
  action: { label: string; onPress: () => void };
  /** Pushed screens carry the back header, which takes room at the top. */
  backHeader?: boolean;
  testID?: string;
}

/** A full screen that tells one thing: a looping animation, a title, a text and one button. */
export function AnimatedNotice({ animation, title, body, action, backHeader = false, testID }: AnimatedNoticeProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <View style={[styles.content, backHeader && styles.belowHeader]}>
        <Animation source={animation} width={240} height={240} loop autoPlay />
        <Text size={28} lh={34} bold align="center" mt={24} role="heading">
          {title}
        </Text>
        <Text size={16} lh={22} align="center" mt={12} color={colors.typography.inactive}>
          {body}
        </Text>
      </View>
      <ScreenFooter>
        <CtaButton label={action.label} onPress={action.onPress} />
      </ScreenFooter>
      {backHeader ? <NavHeader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.black },
  content: { alignItems: 'center', paddingTop: 104, paddingLeft: 20, paddingRight: 20 },
  belowHeader: { paddingTop: 128 },
});
