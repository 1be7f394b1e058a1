import { StyleSheet, View } from 'react-native';

import { colors } from '../colors';
import { CheckIcon } from '../icons/CheckIcon';

export interface ValidMarkProps {
  /** What the mark says to a screen reader: that the field's text is right. */
  label: string;
  testID?: string;
}

/** A green tick at the end of a field whose text is right: a picture, not a control. */
export function ValidMark({ label, testID }: ValidMarkProps) {
  return (
    <View role="img" aria-label={label} accessible style={styles.mark} testID={testID}>
      <CheckIcon fill={colors.typography.success} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { width: 24, height: 24 },
});
