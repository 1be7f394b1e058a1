/*
 * Shows a label, a selectable code and a button that copies the code to the clipboard. The outcome
 * of the copy decides what follows: a toast on success, a debug log entry on failure.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { logDebug } from '@/services/debugLog';
import { copyText } from '@/services/platform/clipboard';

import { colors } from '../colors';
import { CtaButton } from '../CtaButton/CtaButton';
import { Text } from '../Text/Text';
import { showToast } from '../Toast/showToast';

export interface CouponRowProps {
  label: string;
  code: string;
  bold?: boolean;
}

/** A code with its own "Copy" button. */
export function CouponRow({ label, code, bold = false }: CouponRowProps) {
  const { t } = useTranslation();
  const copy = async () => {
    try {
      // Awaited first, so "copied" is never announced for a copy that failed.
      await copyText(code);
      showToast(t('common.copied'));
    } catch (error) {
      // Catching here keeps `copy` from rejecting, which matters because the button discards its
      // promise.
      logDebug('CouponRow.copy', error);
    }
  };
  return (
    <View style={styles.row}>
      <Text size={14} bold={bold} style={styles.label}>
        {label}
      </Text>
      <Text size={14} style={styles.code} selectable>
        {code}
      </Text>
      <CtaButton
        label={t('deals.copy')}
        textSize={14}
        accessibilityLabel={`${t('deals.copy')} ${code}`}
        onPress={() => void copy()}
        style={styles.copy}
      />
    </View>
  );
}

/**
 * The label keeps its width and the code takes the space left beside the 80-wide button, so a long
 * code does not push the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 8, paddingBottom: 8 },
  label: { flexShrink: 0 },
  code: { flex: 1 },
  copy: { width: 80, height: 36, backgroundColor: colors.background.trailYellow },
});
