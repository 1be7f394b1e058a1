import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { NAMES } from '@/navigation/routes';
import type { CardVariant } from '@/types/content';

/**
 * Opens an entry's detail screen above the current one, even when that is a detail screen of the
 * same kind: back then returns to it.
 */
export function usePushDetail(variant: CardVariant): (id: string) => void {
  const navigation = useNavigation();
  return useCallback(
    (id: string) => navigation.dispatch(StackActions.push(NAMES.exploration[variant], { id })),
    [navigation, variant],
  );
}
