import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Covered } from '@/components/keyboard/Covered';

/** A flow with another screen laid over it (the see-through search layer) is covered content. */
export function InertWhileCovered({ children }: { children: ReactNode }) {
  return <Covered covered={!useIsFocused()}>{children}</Covered>;
}
