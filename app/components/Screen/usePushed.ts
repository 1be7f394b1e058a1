import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** Whether the screen sits above the first screen of a stack (as a tab's own screen it does not). */
export function usePushed(): boolean {
  const parent = useContext(NavigationContext)?.getState();
  return parent?.type === 'stack' && parent.index > 0;
}
