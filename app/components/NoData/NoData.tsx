import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { lazyPart } from '@/utils/lazyPart';

import { Text } from '../Text/Text';

// The animation player is heavy on the web; it loads with the first empty list rather than with the app.
const EmptyListAnimation = lazyPart(
  () => import('./EmptyListAnimation').then((module) => module.default),
  'EmptyListAnimation',
);

const SIDE = 200;

/** The empty-list notice: the empty-state animation and a word on what to try. */
export function NoData() {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="NoData">
      <Suspense fallback={<View style={styles.animation} />}>
        <EmptyListAnimation side={SIDE} />
      </Suspense>
      <Text size={18} lh={24} mt={16} bold align="center">
        {t('explore.noData')}
      </Text>
      <Text size={13} lh={24} mt={16} align="center">
        {t('explore.empty_body')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 80, paddingLeft: 40, paddingRight: 40 },
  animation: { width: SIDE, height: SIDE },
});
