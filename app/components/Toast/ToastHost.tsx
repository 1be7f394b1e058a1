import { StyleSheet, View } from 'react-native';
import ToastMessage, { type ToastConfig } from 'react-native-toast-message';

import { colors } from '../colors';
import { SHORT_TOAST } from './shortToast';
import { Text } from '../Text/Text';

const config: ToastConfig = {
  // Drawn, faded out, while no message shows: then nothing of it is for screen readers.
  [SHORT_TOAST]: ({ text1, isVisible }) => (
    <View style={styles.toast} role="alert" accessibilityLiveRegion="polite" aria-hidden={!isVisible}>
      <Text size={14} lh={20} align="center" color={colors.background.black}>
        {text1}
      </Text>
    </View>
  ),
};

/**
 * Where `showToast` messages appear; placed once, above every screen. Before the first message the
 * host draws its default kind of toast: ours, which holds no control (the library's own is a
 * pressable the Tab key would stop on).
 */
export function ToastHost() {
  return <ToastMessage config={config} type={SHORT_TOAST} position="bottom" />;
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
