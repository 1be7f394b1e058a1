import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * Whether the screen sits above the first screen of a stack (as a tab's own screen it does not). It
 * asks where the screen's own route stands, not how high the stack is now: a first screen drawn again
 * while another is pushed above it (on a language switch, say) has no back header either.
 */
export function usePushed(): boolean {
  const parent = useContext(NavigationContext)?.getState();
  const route = useContext(NavigationRouteContext);
  if (parent?.type !== 'stack' || !route) return false;
  return parent.routes.findIndex(({ key }) => key === route.key) > 0;
}
