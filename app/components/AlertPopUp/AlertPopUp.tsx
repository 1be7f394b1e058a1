import { Modal, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Dispatch } from '@/store';
import { getAlertState } from '@/store/selectors/alert';
import type { AlertButton } from '@/types/content';

import { colors } from '../colors';
import { CtaButton, type CtaButtonVariant } from '../CtaButton/CtaButton';
import { Text } from '../Text/Text';

const BACKDROP_ALPHA = 'D6';

/** The app's one alert dialog: it shows whatever the `alert` model holds. */
export function AlertPopUp() {
  const { visible, title, description, left, right } = useSelector(getAlertState);
  const dispatch = useDispatch<Dispatch>();

  const renderButton = (button: AlertButton | undefined, variant: CtaButtonVariant) => {
    if (!button) return null;
    const { label, onPress, ...options } = button;
    return (
      <CtaButton
        {...options}
        label={label}
        variant={variant}
        textSize={14}
        style={styles.button}
        onPress={() => {
          // Closed first, so an action that raises another alert shows it.
          dispatch.alert.hide();
          onPress?.();
        }}
      />
    );
  };

  return (
    // The browser build draws the modal as the dialog itself: it carries the name too. Escape there,
    // and Back on Android, dismiss the alert as a dialog is dismissed: no button's action runs.
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      aria-label={title}
      onRequestClose={() => dispatch.alert.hide()}
    >
      <View style={styles.backdrop} testID="AlertPopUp-backdrop">
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-label={title}
          accessibilityViewIsModal
          testID="AlertPopUp"
        >
          <Text size={21} lh={24} xtraBold color={colors.typography.surface}>
            {title}
          </Text>
          <Text mt={16} mb={24} color={colors.typography.surfaceVariant}>
            {description}
          </Text>
          <View style={styles.buttons}>
            {renderButton(left, 'clear')}
            <View style={styles.gap} testID="AlertPopUp-gap" />
            {renderButton(right, 'black')}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // A top inset in percent resolves against the width: the dialog starts half a screen width down.
  backdrop: {
    flex: 1,
    backgroundColor: `${colors.background.tertiary}${BACKDROP_ALPHA}`,
    paddingTop: '50%',
    paddingLeft: 24,
    paddingRight: 24,
  },
  dialog: { backgroundColor: colors.typography.static, padding: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  gap: { width: 8 },
  button: { height: 40, paddingLeft: 12, paddingRight: 12, paddingTop: 10, paddingBottom: 10 },
});
