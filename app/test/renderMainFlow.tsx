// Test support: the app's real root stack (main tabs, their stacks, the search layer) over a fresh store.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { freshStore } from './renderScreenInStack';
import { RootStack } from '../navigation/RootStack';
import type { RootState } from '../store/createAppStore';

export function renderMainFlow(initialState: Partial<RootState>) {
  const store = freshStore(initialState);
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
  const current = () => navigation.getCurrentRoute();
  return { store, navigation, route: () => current()?.name, params: () => current()?.params };
}
