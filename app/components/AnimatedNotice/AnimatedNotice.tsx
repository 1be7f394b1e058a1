import { StyleSheet } from 'react-native';

import { Animation } from '../Animation/Animation';
import type { AnimationProps } from '../Animation/AnimationProps';
import { colors } from '../colors';
import { CtaButton } from '../CtaButton/CtaButton';
import { HEADER_CLEARANCE, Screen } from '../Screen/Screen';
import { Text } from '../Text/Text';

const TOP_WITHOUT_HEADER = 104;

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
export function AnimatedNotice({
  animation,
  title,
  body,
  action,
  backHeader = false,
  testID,
}: AnimatedNoticeProps) {
  return (
    <Screen
      testID={testID}
      backHeader={backHeader}
      top={backHeader ? HEADER_CLEARANCE : TOP_WITHOUT_HEADER}
      contentStyle={styles.content}
      footer={<CtaButton label={action.label} onPress={action.onPress} />}
    >
      <Animation source={animation} width={240} height={240} loop autoPlay />
      <Text size={28} lh={34} bold align="center" mt={24} role="heading">
        {title}
      </Text>
      <Text size={16} lh={22} align="center" mt={12} color={colors.typography.inactive}>
        {body}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
});
