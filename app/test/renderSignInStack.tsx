// Test support: the real sign-in stack, opened at given routes, over a fresh store.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SignInStack } from '../navigation/onboardingStacks';
import type { SignInStackParamList } from '../navigation/types';
import type { RootState } from '../store/createAppStore';
import { freshStore } from './renderScreenInStack';

/**
 * A union with one member per sign-in route, so checking `name` also narrows `params` to that
 * route's own type.
 */
export type SignInRoute = {
  [Name in keyof SignInStackParamList]: { name: Name; params?: SignInStackParamList[Name] };
}[keyof SignInStackParamList];

/**
 * Order `routes` from the bottom of the stack to the top: with two, index 1 is shown and going
 * back reaches the first. The returned store is the one the screens use, so tests can dispatch to
 * it or read its state.
 */
export function renderSignInStack(routes: SignInRoute[], initialState: Partial<RootState> = {}) {
  const store = freshStore(initialState);
  render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
        <SignInStack />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}
