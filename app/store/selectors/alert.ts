/*
 * Hands out the alert slice by reference, with nothing derived.
 */
import type { AlertState } from '@/types/content';

import type { RootState } from '../createAppStore';

export const getAlertState = (state: RootState): AlertState => state.alert;
