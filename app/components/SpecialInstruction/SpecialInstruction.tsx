import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { RichText } from '@/types/content';
import { lazyPart } from '@/utils/lazyPart';

import { colors } from '../colors';
import { Text } from '../Text/Text';

// The HTML converter and renderer load with the first box that needs them, not with the app.
const RichTextHtml = lazyPart(
  () => import('./RichTextHtml').then((module) => module.default),
  'RichTextHtml',
);

/** The box of special instructions; nothing without them. */
export function SpecialInstruction({ specialInstructions }: { specialInstructions?: RichText }) {
  const { t } = useTranslation();
  if (!specialInstructions) return null;
  return (
    <View style={styles.box} testID="SpecialInstruction">
      <Text bold size={12} color={colors.typography.specialInstruction} role="heading">
        {t('venueDetails.special_instruction')}
      </Text>
      <Suspense fallback={null}>
        <RichTextHtml document={specialInstructions} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.background.specialInstruction,
    paddingLeft: 64,
    paddingRight: 16,
    paddingTop: 16,
    paddingBottom: 16,
  },
});
