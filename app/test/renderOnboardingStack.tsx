// Test support: the real onboarding stacks, opened at given routes, over a fresh store.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { freshStore } from './renderScreenInStack';
import { RegistrationStack, SignInStack } from '../navigation/onboardingStacks';
import type { RegistrationStackParamList, SignInStackParamList } from '../navigation/types';
import type { RootState } from '../store/createAppStore';

/**
 * Builds one object type per route name, then indexes by every key to get their union. This keeps
 * `name` and `params` paired, so one route's parameters under another route's name fail to
 * compile.
 */
type RouteOf<ParamList> = {
  [Name in keyof ParamList]: { name: Name; params?: ParamList[Name] };
}[keyof ParamList];

export type SignInRoute = RouteOf<SignInStackParamList>;
export type RegistrationRoute = RouteOf<RegistrationStackParamList>;

/**
 * The last of `routes` is the screen shown and the earlier ones lie under it, so going back works:
 * three routes give index 2. Pass at least one, as an empty list would give index -1. `beside`
 * sits inside the Provider but outside the NavigationContainer, so it can use the store but not
 * the navigation context.
 */
function renderStack(
  Stack: ComponentType,
  routes: { name: string; params?: object }[],
  initialState: Partial<RootState>,
  beside?: ReactNode,
) {
  const store = freshStore(initialState);
  render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
        <Stack />
      </NavigationContainer>
      {beside}
    </Provider>,
  );
  return store;
}

export function renderSignInStack(routes: SignInRoute[], initialState: Partial<RootState> = {}) {
  return renderStack(SignInStack, routes, initialState);
}

/** The registration stack; `beside` is drawn next to it (the app's alert, say). */
export function renderRegistrationStack(
  routes: RegistrationRoute[],
  initialState: Partial<RootState>,
  beside?: ReactNode,
) {
  return renderStack(RegistrationStack, routes, initialState, beside);
}
