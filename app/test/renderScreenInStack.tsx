import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '../store';
import { createAppStore } from '../store/createAppStore';

// Each store starts from its initial state alone: nothing saved by an earlier test is restored into it.
const nothingSaved = { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} };

/** A real store over `initialState`, with no saved state from another test. */
export const freshStore = (initialState: Partial<RootState>) =>
  createAppStore({ initialState, storage: nothingSaved }).store;

const Stack = createNativeStackNavigator();
const Blank = () => null;

export interface ScreenInStack {
  /** The route the screen is registered under, its component and its parameters. */
  name: string;
  // Screens take their own route props.
  component: ComponentType<any>;
  params?: object;
  /** Routes the screen may open, drawn as blanks so tests can see where it went. */
  next?: readonly string[];
  /** Routes already under the screen in the stack, drawn as blanks, so that going back has somewhere to go. */
  before?: readonly string[];
  initialState: Partial<RootState>;
  /** Drawn beside the navigator (a toast host, say). */
  beside?: ReactNode;
}

/** Renders one screen first in a stack over a fresh real store: the store, and the route now shown with its parameters. */
export function renderScreenInStack({
  name,
  component,
  params,
  next = [],
  before = [],
  initialState,
  beside,
}: ScreenInStack) {
  const store = freshStore(initialState);
  const navigation = createNavigationContainerRef();
  const routes = [...before.map((route) => ({ name: route })), { name, params }];
  const startAbove = before.length > 0 ? { index: routes.length - 1, routes } : undefined;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={startAbove}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {[...before, ...next].map((route) => (
            <Stack.Screen key={route} name={route} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {beside}
    </Provider>,
  );
  return {
    store,
    route: () => navigation.getCurrentRoute()?.name,
    params: () => navigation.getCurrentRoute()?.params,
    navigation,
  };
}
