import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Text } from '@/components';

interface MembershipFactProps {
  label: string;
  value: string;
  /** Drawn in the error colour (an expired membership). */
  alarming?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A caption above one fact of the membership. */
export function MembershipFact({ label, value, alarming = false, style }: MembershipFactProps) {
  return (
    <View style={[styles.fact, style]}>
      <Text size={14} lh={20} color={colors.typography.inactive}>
        {label}
      </Text>
      <Text
        size={20}
        lh={28}
        mt={4}
        bold
        color={alarming ? colors.typography.error : colors.typography.static}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ fact: { marginBottom: 24 } });
