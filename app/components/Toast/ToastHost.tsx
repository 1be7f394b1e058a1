import { StyleSheet, View } from 'react-native';
import ToastMessage, { type ToastConfig } from 'react-native-toast-message';

import { colors } from '../colors';
import { Text } from '../Text/Text';
import { SHORT_TOAST } from './shortToast';

const config: ToastConfig = {
  [SHORT_TOAST]: ({ text1 }) => (
    <View style={styles.toast} role="alert" accessibilityLiveRegion="polite">
      <Text size={14} lh={20} align="center" color={colors.background.black}>
        {text1}
      </Text>
    </View>
  ),
};

/** Where `showToast` messages appear; placed once, above every screen. */
export function ToastHost() {
  return <ToastMessage config={config} />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 20,
    paddingRight: 20,
    borderRadius: 24,
    backgroundColor: colors.typography.static,
  },
});
