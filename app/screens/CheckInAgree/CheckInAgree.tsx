/*
 * Asks for the number of children and hands it, with the place id from the route, to useCheckIn,
 * whose callback the footer's swipe runs. The number starts undefined, and the callback sends
 * nothing until a size is pressed. After a successful request the hook itself opens the card, so
 * the screen holds no request state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen, SelectButton, SwipeConfirm, Text } from '@/components';
import { useTranslation } from '@/i18n';
import type { CheckInStackParamList } from '@/navigation/types';

import { useCheckIn } from './useCheckIn';

/**
 * Zero is a real choice: the hook tests for undefined, so pressing 0 allows the swipe.
 */
const PARTY_SIZES = [0, 1, 2, 3, 4] as const;

/** How many children come along, then a swipe to check in. */
export function CheckInAgree() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<CheckInStackParamList, 'CHECKING_AGREE'>>();
  // Starts undefined, so no radio is active at first.
  const [children, setChildren] = useState<number>();
  const checkIn = useCheckIn(params.id, children);

  return (
    <Screen
      testID="CheckInAgree"
      backHeader
      footer={<SwipeConfirm title={t('checkin.swipe')} onConfirm={checkIn} />}
    >
      <Text size={28} lh={34} bold role="heading">
        {t('checkin.childCount')}
      </Text>
      <View style={styles.sizes} role="radiogroup" aria-label={t('checkin.childCount')}>
        {PARTY_SIZES.map((size) => (
          <SelectButton
            key={size}
            label={String(size)}
            radio
            active={children === size}
            alterNativeActive
            height={48}
            fontSize={21}
            lineHeight={28}
            style={styles.size}
            onPress={() => setChildren(size)}
          />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  sizes: { flexDirection: 'row', gap: 8, marginTop: 32 },
  size: { flex: 1 },
});
