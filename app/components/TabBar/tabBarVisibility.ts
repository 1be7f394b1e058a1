import type { NavigationState, PartialState } from '@react-navigation/native';

import { NAMES } from '@/navigation/routes';

type AnyState = NavigationState | PartialState<NavigationState>;

// Full-screen pages: details, the profile, the signed-out redirect and the check-in steps.
const BAR_HIDDEN_ON = new Set<string>([
  NAMES.exploration.event,
  NAMES.exploration.venue,
  NAMES.exploration.partner,
  NAMES.homeFlow.profile,
  NAMES.homeFlow.guestRedirected,
  NAMES.exploration.volunteer,
  NAMES.exploration.deal,
  NAMES.checking.pin,
  NAMES.checking.scanQR,
  NAMES.checking.agree,
  NAMES.checking.card,
]);

// A state not yet filled in by its navigator may lack an index: a stack then shows its last route.
const focusedIndex = (state: AnyState): number =>
  state.index ?? (state.type === 'stack' || state.type === undefined ? state.routes.length - 1 : 0);

interface NestedScreen {
  screen?: unknown;
  params?: unknown;
}

// A navigator opened by a navigation to one of its screens has not reported its state yet; until then
// it shows the screen that the parameters ask for (nested as deep as they go).
function requestedScreen(params: unknown): string | undefined {
  let name: string | undefined;
  for (let current = params as NestedScreen | undefined; typeof current?.screen === 'string';) {
    name = current.screen;
    current = current.params as NestedScreen | undefined;
  }
  return name;
}

/** The focused route at the deepest level, starting from the tab navigator's focused tab. */
export function deepestFocusedRouteName(state: AnyState): string | undefined {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current) {
    const route: AnyState['routes'][number] | undefined = current.routes[focusedIndex(current)];
    if (!route) break;
    name = route.state ? route.name : (requestedScreen(route.params) ?? route.name);
    current = route.state;
  }
  return name;
}

/**
 * Whether the tab bar shows. The check-in and favourites tabs of a member who is not activated hold
 * no stack but the signed-out redirect; it has no back header, so the bar stays there for every
 * member, or the redirect's buttons would be the only way off the tab. `checkInStack` says whether
 * the check-in tab holds its stack: a stack just opened by a press has not reported its state to
 * the tabs yet, and then shows its first screen, the QR scan.
 */
export function isTabBarVisible(state: AnyState, checkInStack: boolean): boolean {
  const name = deepestFocusedRouteName(state);
  const shown = name === NAMES.tabs.checkIn && checkInStack ? NAMES.checking.scanQR : name;
  return shown === undefined || !BAR_HIDDEN_ON.has(shown);
}
